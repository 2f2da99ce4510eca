import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createCityApiClient, type CityApiClient } from '../../api/client';
import type { ThunkExtra } from '../../store/createAppStore';
import { addressesReducer } from '../../store/addresses/reducer';
import type { AddressesState } from '../../store/addresses/types';
import { rootReducer, type SlicesState } from '../../store/rootReducer';
import { withAddresses } from '../../store/withAddresses';
import { BannerHost } from '../../ui/banners';
import { AppRouter } from '../navigation/AppRouter';
import { StartupChecks } from '../navigation/StartupChecks';

export type PreloadedSlices = Partial<SlicesState & { addresses: AddressesState }>;

// The frame of a phone, so that safe areas have a size under Jest.
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A test that gives no demo server gets a city API that nobody serves: every
// load fails at once, and nothing reaches a server the developer has running
// on the build's address.
const unservedApi = createCityApiClient({ baseUrl: 'http://127.0.0.1:1/api/' });

/**
 * A store with the app's reducers, starting from the given slices (no
 * persistence); its loading actions ask `api` (a demo server's client in tests).
 */
export function createTestStore(
  preloadedState: PreloadedSlices = {},
  api: CityApiClient = unservedApi,
) {
  const extra: ThunkExtra = { api };
  return configureStore({
    reducer: withAddresses<SlicesState, AddressesState>(rootReducer, addressesReducer),
    preloadedState: preloadedState as SlicesState & { addresses: AddressesState },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

function renderWithProviders(ui: ReactElement, store: TestStore) {
  return {
    store,
    ...render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>
          {ui}
          <BannerHost />
        </Provider>
      </SafeAreaProvider>,
    ),
  };
}

/** Draws the whole app, router and start-up checks included, over a store holding `preloadedState`. */
export function renderApp(preloadedState: PreloadedSlices = {}, api?: CityApiClient) {
  return renderWithProviders(
    <>
      <StartupChecks />
      <AppRouter />
    </>,
    createTestStore(preloadedState, api),
  );
}

type ScreenOptions = {
  preloadedState?: PreloadedSlices;
  /** The scene name the screen is shown under. */
  name?: string;
  params?: object;
  /** The city API the screen's loading actions ask. */
  api?: CityApiClient;
};

const TestStack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws one screen as the only scene of a stack, so it gets `navigation` and
 * `route` as under the router.
 */
export function renderScreen(screen: ComponentType<any>, options: ScreenOptions = {}) {
  const { preloadedState = {}, name = 'screen', params, api } = options;
  return renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name={name} component={screen} initialParams={params} />
      </TestStack.Navigator>
    </NavigationContainer>,
    createTestStore(preloadedState, api),
  );
}
