import {
  type createDrawerNavigator,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';

import { AppDrawerView } from './AppDrawerView';

/**
 * The navigation library's drawer navigator, but drawn by the app's choice of view: the library's
 * own, or where the system asks for less motion on a phone, one that shows the menu at once.
 */
function AppDrawerNavigator({
  defaultStatus = 'closed',
  drawerContent,
  detachInactiveScreens,
  ...navigatorOptions
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { ...navigatorOptions, defaultStatus });

  return render(
    <AppDrawerView
      drawerContent={drawerContent}
      detachInactiveScreens={detachInactiveScreens}
      defaultStatus={defaultStatus}
      state={state}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

// Typed as the library's factory: the screens, options and navigation props are the same.
export const createAppDrawerNavigator = createNavigatorFactory(
  AppDrawerNavigator,
) as unknown as typeof createDrawerNavigator;
