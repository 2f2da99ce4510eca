import { Platform } from 'react-native';

import type { Palette } from '../../ui/palette';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD, IS_IOS } from '../../ui/theme';
import { WEB_HEADER_MIN_HEIGHT, WrappingHeaderTitle } from './WrappingHeaderTitle';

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
    // A phone's bar has room for one line only; its system header shortens a long title itself.
    ...(Platform.OS === 'web' ? { headerTitle: WrappingHeaderTitle } : null),
  } as const;
}

/** A browser's header bar grows with its title's lines. */
export const webHeaderStyle = { height: 'auto', minHeight: WEB_HEADER_MIN_HEIGHT } as const;

/** The drawer's header bars. */
export const drawerHeaderOptions =
  Platform.OS === 'web' ? ({ headerStyle: webHeaderStyle } as const) : null;
