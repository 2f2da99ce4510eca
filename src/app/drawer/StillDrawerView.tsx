/*
 * Draws a drawer navigator's scenes and menu without animation, showing and hiding the menu by a
 * style. The navigator's state decides which scene is focused and whether the menu is open. A tap
 * on the overlay or the back button only dispatches an action, and the result comes back as new
 * props. The one piece of local state lists the routes visited so far, and the status is also
 * provided through the library's context for the components below.
 */
import {
  DrawerStatusContext,
  getDrawerStatusFromState,
  type DrawerHeaderProps,
} from '@react-navigation/drawer';
import {
  getHeaderTitle,
  Header,
  ResourceSavingView,
  SafeAreaProviderCompat,
  Screen,
  useFrameSize,
} from '@react-navigation/elements';
import { DrawerActions, useTheme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { DrawerViewProps } from './AppDrawerView.types';

const DRAWER_RADIUS = 16;

/**
 * Used for a scene that sets no header of its own; the title falls back to the route's name.
 */
const defaultHeader = ({ layout, route, options }: DrawerHeaderProps) => (
  <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
);

/**
 * A drawer whose menu appears and goes without moving: the scenes as the drawer navigator draws
 * them, the menu at the left over a dimmed scene once it is open, closed by a tap beside it or
 * the back button.
 */
function StillDrawer({
  state,
  navigation,
  descriptors,
  defaultStatus,
  drawerContent,
}: DrawerViewProps) {
  const focusedKey = state.routes[state.index]?.key ?? '';
  // The menu's look is read from the focused scene's options, so it can differ from scene to
  // scene.
  const {
    drawerStyle,
    overlayColor,
    overlayStyle,
    overlayAccessibilityLabel,
    keyboardDismissMode = 'on-drag',
  } = descriptors[focusedKey]?.options ?? {};
  const [loaded, setLoaded] = useState([focusedKey]);
  // Setting state while rendering makes React render again at once, and the `includes` check keeps
  // that from looping. Keys are only added, so a lazy scene stays mounted after the user leaves
  // it.
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const layout = useFrameSize((size) => size, true);
  const { colors } = useTheme();
  const status = getDrawerStatusFromState(state);
  const isOpen = status === 'open';

  // As the sliding menu does when it starts to move, the keyboard goes as the menu opens or closes.
  const wasOpen = useRef(isOpen);
  // The comparison keeps the first mount, or a change of `keyboardDismissMode` alone, from
  // dismissing the keyboard.
  useEffect(() => {
    if (wasOpen.current !== isOpen && keyboardDismissMode === 'on-drag') Keyboard.dismiss();
    wasOpen.current = isOpen;
  }, [isOpen, keyboardDismissMode]);

  // Listens for the back button only while the drawer is away from its default status. With a
  // default of 'closed', back closes an open menu, while a closed one leaves the press to other
  // handlers.
  useEffect(() => {
    if (status === defaultStatus) return undefined;
    // `target` names this drawer's own state, so that another drawer in the tree does not act on
    // the action.
    const toDefault = () =>
      navigation.dispatch({
        ...(defaultStatus === 'open' ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A scene of a stack above the drawer handles its own back.
      if (!navigation.isFocused()) return false;
      toDefault();
      // True marks the press as handled and stops it from reaching listeners added earlier.
      return true;
    });
    return () => subscription.remove();
  }, [defaultStatus, navigation, state.key, status]);

  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  return (
    <DrawerStatusContext.Provider value={status}>
      <View style={styles.container}>
        <View
          style={styles.container}
          importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isOpen}
        >
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            if (descriptor === undefined) return null;
            const isFocused = index === state.index;
            const isPreloaded = state.preloadedRouteKeys.includes(route.key);
            const { lazy = true, header = defaultHeader, sceneStyle } = descriptor.options;
            // A lazy scene is left out until it is focused, visited or preloaded; `lazy: false`
            // draws it from the start.
            if (lazy && !loaded.includes(route.key) && !isFocused && !isPreloaded) return null;
            // Scenes that lost the focus stay mounted behind the focused one, so they keep their
            // state.
            return (
              <ResourceSavingView
                key={route.key}
                visible={isFocused}
                style={[StyleSheet.absoluteFill, { zIndex: isFocused ? 0 : -1 }]}
              >
                <Screen
                  focused={isFocused}
                  route={descriptor.route}
                  navigation={descriptor.navigation}
                  headerShown={descriptor.options.headerShown}
                  headerStatusBarHeight={descriptor.options.headerStatusBarHeight}
                  headerTransparent={descriptor.options.headerTransparent}
                  header={header({
                    layout,
                    route: descriptor.route,
                    navigation: descriptor.navigation,
                    options: descriptor.options,
                  })}
                  style={sceneStyle}
                >
                  {descriptor.render()}
                </Screen>
              </ResourceSavingView>
            );
          })}
        </View>
        {isOpen ? (
          <Pressable
            testID="still-drawer-overlay"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, overlayStyle]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={overlayAccessibilityLabel}
          />
        ) : null}
        {/* Drawn while closed too, so the menu keeps its place and knows when it opens. */}
        <View
          testID="still-drawer"
          style={[
            styles.drawer,
            { backgroundColor: colors.card },
            drawerStyle,
            isOpen ? null : styles.closed,
          ]}
        >
          {(drawerContent ?? (() => null))({ state, navigation, descriptors })}
        </View>
      </View>
    </DrawerStatusContext.Provider>
  );
}

/**
 * The provider wraps the drawer from outside, so that the hooks called in `StillDrawer` itself
 * already run within it.
 */
export function StillDrawerView(props: DrawerViewProps) {
  return (
    <SafeAreaProviderCompat>
      <StillDrawer {...props} />
    </SafeAreaProviderCompat>
  );
}

/**
 * `closed` is applied last in the menu's style list, so its `display: 'none'` wins over a
 * `drawerStyle` that sets `display`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    maxWidth: '100%',
    borderTopRightRadius: DRAWER_RADIUS,
    borderBottomRightRadius: DRAWER_RADIUS,
    overflow: 'hidden',
  },
  closed: { display: 'none' },
});
