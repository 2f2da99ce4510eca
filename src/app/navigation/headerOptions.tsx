import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { getHeaderTitle } from '@react-navigation/elements';

import type { Palette } from '../../ui/palette';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD, IS_IOS } from '../../ui/theme';
import { ReportedHeader } from './ReportedHeader';

/** What every header bar of the app shares: the title's look and the tint. */
export const headerTitleStyle: {
  fontFamily: string;
  fontSize: number;
  fontWeight: 'bold' | 'normal';
} = {
  fontFamily: APP_FONT_BOLD,
  fontSize: RFValue(17),
  fontWeight: IS_IOS ? 'bold' : 'normal',
};

export function sharedHeaderOptions(palette: Palette) {
  return {
    headerTitleAlign: 'left',
    headerTintColor: palette.text,
    headerTitleStyle,
  } as const;
}

/** The drawer's header bars: its own, but one that grows with a long title. */
export const drawerHeaderOptions = {
  header: ({ layout, options, route }: DrawerHeaderProps) => (
    <ReportedHeader {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  ),
};
