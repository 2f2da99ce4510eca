import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { webHeaderStyle } from './headerOptions';

/**
 * The browser's stack bar, drawn by the JS header so that it can grow with a title that wraps
 * (a zoomed-in page); the native stack's own options give it a fixed height.
 */
export const stackHeaderOptions = {
  header: ({ options, route }: NativeStackHeaderProps) => (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign="left"
      headerLeft={options.headerLeft}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={options.headerTitleStyle}
      headerTitle={options.headerTitle}
      headerStyle={webHeaderStyle}
    />
  ),
};
