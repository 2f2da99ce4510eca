/*
 * Builds the app's navigation as three nested navigators: a root stack holding the introduction
 * and the main stack, the main stack holding the drawer with the detail scenes pushed over it, and
 * the drawer holding the menu's scenes. AppRouter mounts the container and binds navigationRef to
 * it, which the exit, link and reminder handling share. The store's first-start flag decides
 * whether the introduction is there; closing it only changes that flag, and the root stack
 * rebuilds in response. Headers are settled in layers: options common to a navigator first, then
 * each scene's own over them.
 */
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { AccessibilityStatementScreen } from '../../features/accessibility/AccessibilityStatementScreen';
import { STATEMENT_TITLE } from '../../features/accessibility/texts';
import { ActivitiesScreen } from '../../features/activities/ActivitiesScreen';
import { ActivityInfoScreen } from '../../features/activities/ActivityInfoScreen';
import { CurrentNewsScene } from '../../features/news/CurrentNewsScene';
import { NewsScreen } from '../../features/news/NewsScreen';
import { EventInfoScreen } from '../../features/notices/EventInfoScreen';
import { EventsScreen } from '../../features/notices/EventsScreen';
import { MapScreen } from '../../features/notices/MapScreen';
import { useOutageAlerts, type OutageTarget } from '../../features/notices/useOutageAlerts';
import { CheckStatusScreen } from '../../features/services/CheckStatusScreen';
import { OperationalServicesScreen } from '../../features/services/OperationalServicesScreen';
import { ServicesScreen } from '../../features/services/ServicesScreen';
import { SettingsScreen } from '../../features/settings/SettingsScreen';
import { ACTIVITY_TITLE } from '../../features/activities/texts';
import { UNTITLED_NEWS_TITLE } from '../../features/news/texts';
import { NOTICE_FALLBACK_TITLE } from '../../features/notices/texts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { drawerTransition } from '../../ui/motion';
import { useReducedMotion } from '../../ui/reducedMotion';
import { RFValue } from '../../ui/RFValue';
import { appWindow } from '../../ui/sizing';
import { usePalette } from '../../ui/ThemeProvider';
import { createAppDrawerNavigator } from '../drawer/createAppDrawerNavigator';
import { DrawerContent } from '../drawer/DrawerContent';
import { DrawerEdgeSwipe } from '../drawer/DrawerEdgeSwipe';
import { drawerWidth, MENU_DRAWN_WIDTH } from '../drawer/drawerWidth';
import { PromoScreen } from '../promo/PromoScreen';
import { MENU_OVERLAY_LABEL, sceneTitles } from '../texts';
import { setWelcomeAction } from '../../store/welcome/setWelcomeAction';
import { WelcomeScreen } from '../welcome/WelcomeScreen';
import { documentTitle } from './documentTitle';
import { drawerHeaderOptions, sharedHeaderOptions } from './headerOptions';
import { backArrowHeader, menuHeader } from './headers';
import { navigationTheme } from './navigationTheme';
import type { AppStackParamList, DrawerParamList, RootStackParamList } from './routes';
import { SceneMain } from './SceneMain';
import { stackHeaderOptions } from './stackHeader';
import { useDoublePressExit } from './useStartupChecks';
import { useAppLinks } from './useAppLinks';
import { webLinking } from './webLinking';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, so React would remount its scenes and lose their state.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();
const Drawer = createAppDrawerNavigator<DrawerParamList>();

/**
 * Lives outside React so that a plain function such as openOutage can navigate without a hook. It
 * is usable only while the container is mounted and ready, and it is typed by the root stack, so
 * deeper scenes are reached through 'app'.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The web drawer slides by a CSS transition, which its style may replace; the phones' drawer
// animates on its own.
function drawerMotion(isMotionReduced: boolean): ViewStyle | null {
  // Null spreads to nothing in drawerStyle, which leaves the phones' drawer with its width alone.
  // The cast is there because a CSS transition string is passed as a native style.
  return Platform.OS === 'web'
    ? ({ transition: drawerTransition(isMotionReduced) } as ViewStyle)
    : null;
}

/**
 * Scenes here get the back arrow from the navigator's options; promo and map replace it with the
 * menu button through their own, since a screen's options win over screenOptions. The other scenes
 * set only a title and so keep the arrow.
 */
function DrawerScenes() {
  const palette = usePalette();
  const isMotionReduced = useReducedMotion();
  // The window shrinks as a browser zooms in: the menu follows it.
  const { width } = useWindowDimensions();
  // Only the width is read from appWindow's result, so the height passed in is a plain 0.
  // useWindowDimensions renders again on every resize, which keeps this value current.
  const menuWidth = drawerWidth(
    RFValue(MENU_DRAWN_WIDTH),
    appWindow({ width, height: 0 }, Platform.OS).width,
  );
  // The order of the spreads matters: a later key replaces an earlier one, so the header helpers
  // come after the shared look. The empty title given to backArrowHeader is a default that each
  // scene's own options replace.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children, navigation }) => (
        <SceneMain>
          <DrawerEdgeSwipe onOpen={() => navigation.openDrawer()}>{children}</DrawerEdgeSwipe>
        </SceneMain>
      )}
      screenOptions={({ navigation }) => ({
        ...sharedHeaderOptions(palette),
        ...drawerHeaderOptions,
        ...backArrowHeader(navigation, ''),
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: { width: menuWidth, ...drawerMotion(isMotionReduced) },
        // The dimming behind the menu fades in, unless less motion is asked for.
        overlayStyle: isMotionReduced ? drawerMotion(true) : undefined,
        overlayColor: palette.menuOverlay,
        overlayAccessibilityLabel: MENU_OVERLAY_LABEL,
      })}
    >
      <Drawer.Screen
        name="promo"
        component={PromoScreen}
        options={({ navigation }) => menuHeader(navigation, '')}
      />
      <Drawer.Screen
        name="map"
        component={MapScreen}
        options={({ navigation }) => menuHeader(navigation, sceneTitles.map)}
      />
      <Drawer.Screen
        name="activities"
        component={ActivitiesScreen}
        options={{ title: sceneTitles.activities }}
      />
      <Drawer.Screen
        name="events"
        component={EventsScreen}
        options={{ title: sceneTitles.events }}
      />
      <Drawer.Screen
        name="settings"
        component={SettingsScreen}
        options={{ title: sceneTitles.settings }}
      />
      <Drawer.Screen
        name="services"
        component={ServicesScreen}
        options={{ title: sceneTitles.services }}
      />
      <Drawer.Screen
        name="operationalservices"
        component={OperationalServicesScreen}
        options={{ title: sceneTitles.operationalservices }}
      />
      <Drawer.Screen name="news" component={NewsScreen} options={{ title: sceneTitles.news }} />
    </Drawer.Navigator>
  );
}

/**
 * The drawer comes first, so the stack starts on it and the detail scenes open above it. Its
 * header is hidden because the drawer draws a bar for its scenes itself; two bars would show
 * otherwise. The notice and news titles use || so that an empty title falls back as well: a news
 * link opens with title '' and is headed UNTITLED_NEWS_TITLE. The activity's ?? replaces only a
 * missing title.
 */
function AppScenes() {
  const palette = usePalette();
  return (
    <AppStack.Navigator
      screenOptions={{ ...sharedHeaderOptions(palette), ...stackHeaderOptions }}
      screenLayout={({ children, route }) =>
        // The drawer's scenes have a main frame of their own.
        route.name === 'drawer' ? children : <SceneMain>{children}</SceneMain>
      }
    >
      <AppStack.Screen name="drawer" component={DrawerScenes} options={{ headerShown: false }} />
      <AppStack.Screen
        name="eventinfo"
        component={EventInfoScreen}
        options={({ navigation, route }) =>
          // A link to a notice that is gone still has a heading to read.
          backArrowHeader(navigation, route.params?.title || NOTICE_FALLBACK_TITLE)
        }
      />
      <AppStack.Screen
        name="currentnews"
        component={CurrentNewsScene}
        options={({ navigation, route }) =>
          backArrowHeader(navigation, route.params.title || UNTITLED_NEWS_TITLE)
        }
      />
      <AppStack.Screen
        name="activityinfo"
        component={ActivityInfoScreen}
        options={({ navigation, route }) =>
          backArrowHeader(navigation, route.params?.title ?? ACTIVITY_TITLE)
        }
      />
      <AppStack.Screen
        name="checkstatus"
        component={CheckStatusScreen}
        options={({ navigation }) => backArrowHeader(navigation, sceneTitles.checkstatus)}
      />
      <AppStack.Screen
        name="accessibility"
        component={AccessibilityStatementScreen}
        options={({ navigation }) => backArrowHeader(navigation, STATEMENT_TITLE)}
      />
    </AppStack.Navigator>
  );
}

// A reminder's tap: the notice's detail over whatever is in front.
function openOutage(target: OutageTarget): void {
  // Until the container is ready there is no navigator to receive the call, so a tap that comes
  // earlier does nothing here.
  if (!navigationRef.isReady()) return;
  // The test is for the key, not its value. A target with an id passes the id alone, so the header
  // starts with NOTICE_FALLBACK_TITLE; any other target passes the whole notice and its title.
  const params =
    'id' in target ? { id: target.id } : { itemInfo: target.notice, title: target.title };
  // `initial: false` keeps the drawer beneath the notice when the main stack is not mounted yet,
  // as during the introduction; without it the notice would be the stack's first scene, with
  // nothing to go back to. The cast switches off type checking, so a renamed scene or param must
  // be changed here by hand.
  navigationRef.navigate('app', { screen: 'eventinfo', params, initial: false } as never);
}

// The introduction as the store knows it: closing it clears the first-start flag.
function StoredWelcomeScreen() {
  const dispatch = useAppDispatch();
  // No navigation call is needed: the dispatch flips isFirstStart in AppRouter, which drops this
  // scene and changes the root stack's key.
  return <WelcomeScreen onDone={() => dispatch(setWelcomeAction(false))} />;
}

export type AppRouterProps = {
  /** The scenes to open on instead of those the address names: the web build draws with it. */
  initialState?: InitialState;
};

/** The app's scenes: the introduction on the first start, afterwards the main stack. */
export function AppRouter({ initialState }: AppRouterProps = {}) {
  // While this is true 'welcome' is the first child and so the scene the root stack starts on;
  // once false, 'app' is the only one.
  const isFirstStart = useAppSelector((state) => state.welcome.welcome);
  useDoublePressExit(navigationRef);
  // The callback is handed to onReady, so it runs when the navigators are mounted and
  // navigationRef can act.
  const openPendingLink = useAppLinks(navigationRef);
  // openOutage is defined at module level, so the hook receives the same function on every render.
  useOutageAlerts(openOutage);
  const palette = usePalette();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={navigationTheme(palette)}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      onReady={openPendingLink}
      documentTitle={{ formatter: (options, route) => documentTitle(route?.name, options?.title) }}
    >
      {/* A new key when the introduction closes rebuilds the tree, so no back step returns to it. */}
      <RootStack.Navigator
        key={isFirstStart ? 'welcome' : 'app'}
        screenOptions={{ headerShown: false }}
      >
        {isFirstStart ? <RootStack.Screen name="welcome" component={StoredWelcomeScreen} /> : null}
        {/* On a first start too, so that a shared link can open its item over the introduction. */}
        <RootStack.Screen name="app" component={AppScenes} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
