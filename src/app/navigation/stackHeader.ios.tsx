import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

/**
 * iOS's native stack bar always centres its title, while every header of the
 * app has its title at the left next to the back arrow; the JS header bar can.
 */
export const stackHeaderOptions = {
  header: ({ options, route }: NativeStackHeaderProps) => (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign="left"
      headerLeft={options.headerLeft}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={options.headerTitleStyle}
    />
  ),
};
