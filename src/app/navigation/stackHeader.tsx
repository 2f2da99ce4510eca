import { getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { ReportedHeader } from './ReportedHeader';

/**
 * The stack's bar is drawn by the JS header on every system: the native bars keep one line of
 * fixed height for the title (and iOS's centres it, while every header of the app has its title
 * at the left next to the back arrow).
 */
export const stackHeaderOptions = {
  header: ({ options, route }: NativeStackHeaderProps) => (
    <ReportedHeader
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign="left"
      headerLeft={options.headerLeft}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={options.headerTitleStyle}
      headerTitle={options.headerTitle}
    />
  ),
};
