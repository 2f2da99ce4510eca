import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { VirtualizedList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createCityApiClient, type CityApiClient } from '../../api/client';
import {
  createDocumentBook,
  type DocumentBook,
} from '../../features/services/documents/createDocumentBook';
import { DocumentBookContext } from '../../features/services/documents/DocumentBookContext';
import { memoryStorage } from '../../store/testing/memoryStorage';
import type { ThunkExtra } from '../../store/createAppStore';
import type { KeptCopies } from '../../store/kept/keptCopies';
import type { OutageMemory } from '../../store/outages/outageMemory';
import { appReducer, type AppSlicesState } from '../../store/rootReducer';
import { BannerHost } from '../../ui/banners';
import { ThemeProvider } from '../../ui/ThemeProvider';
import { AppRouter } from '../navigation/AppRouter';
import { StartupChecks } from '../navigation/StartupChecks';

export type PreloadedSlices = Partial<AppSlicesState>;

// The frame of a phone, so that safe areas have a size under Jest.
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A test that gives no demo server gets a city API that nobody serves: every
// load fails at once, and nothing reaches a server the developer has running
// on the build's address.
const unservedApi = createCityApiClient({ baseUrl: 'http://127.0.0.1:1/api/' });

const pendingLoads = new WeakMap<object, { count: number }>();
// The stores made in the running test, for a wait on all of them.
const storesOfThisTest = new Set<object>();
afterEach(() => storesOfThisTest.clear());

// Counts the function actions (the loading actions) whose answer is still to come.
function countingLoads(pending: { count: number }): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (typeof action !== 'function' || !(result instanceof Promise)) return result;
    pending.count += 1;
    return result.finally(() => {
      pending.count -= 1;
    });
  };
}

/**
 * A store with the app's reducers, starting from the given slices (no
 * persistence); its loading actions ask `api` (a demo server's client in
 * tests) and keep copies in `kept` when given.
 */
export function createTestStore(
  preloadedState: PreloadedSlices = {},
  api: CityApiClient = unservedApi,
  kept?: KeptCopies,
  outages?: OutageMemory,
) {
  const extra: ThunkExtra = { api, kept, outages };
  const pending = { count: 0 };
  const store = configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra } }).prepend(countingLoads(pending)),
  });
  pendingLoads.set(store, pending);
  storesOfThisTest.add(store);
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

// Saved documents start empty and already read, in memory of their own for each render.
function emptyDocumentBook(): DocumentBook {
  return createDocumentBook(memoryStorage(), []);
}

type ListInstance = { _updateCellsToRenderTimeoutID?: unknown };

// A list works out which rows to draw a moment after each redraw (on a timer).
function listsStillDrawing(): number {
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .filter((list) => (list.instance as ListInstance | null)?._updateCellsToRenderTimeoutID != null)
    .length;
}

function loadsUnderWay(stores: Iterable<object>): number {
  let count = 0;
  for (const store of stores) count += pendingLoads.get(store)?.count ?? 0;
  return count;
}

/**
 * Resolves once every loading action dispatched so far to `store` (to every
 * store of this test when none is given) has ended, the screens that waited
 * on one have taken its result, and the lists on the screen have drawn their
 * rows: a test that ends before then would let the screen redraw after it.
 */
export async function screenSettled(store?: TestStore): Promise<void> {
  await waitFor(() => {
    expect(loadsUnderWay(store ? [store] : storesOfThisTest)).toBe(0);
    expect(listsStillDrawing()).toBe(0);
  });
  // The phone's settings that views ask as they mount (less motion, a screen reader) answer a
  // few promise turns later: their answers land here, not after the test.
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

function renderWithProviders(
  ui: ReactElement,
  store: TestStore,
  documentBook: DocumentBook = emptyDocumentBook(),
) {
  return {
    store,
    documentBook,
    ...render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ThemeProvider>
          <Provider store={store}>
            <DocumentBookContext.Provider value={documentBook}>
              {ui}
              <BannerHost />
            </DocumentBookContext.Provider>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>,
    ),
  };
}

/** Draws the whole app, router and start-up checks included, over a store holding `preloadedState`. */
export function renderApp(
  preloadedState: PreloadedSlices = {},
  api?: CityApiClient,
  /** What the device remembers of the outages at saved addresses; nothing unless given. */
  outages?: OutageMemory,
) {
  return renderWithProviders(
    <>
      <StartupChecks />
      <AppRouter />
    </>,
    createTestStore(preloadedState, api, undefined, outages),
  );
}

type ScreenOptions = {
  preloadedState?: PreloadedSlices;
  /** The scene name the screen is shown under. */
  name?: string;
  params?: object;
  /** The city API the screen's loading actions ask. */
  api?: CityApiClient;
  /** The copies the device keeps; none unless given. */
  kept?: KeptCopies;
  /** The saved documents the screen sees; none unless given. */
  documentBook?: DocumentBook;
  /** What the device remembers of the outages at saved addresses; nothing unless given. */
  outages?: OutageMemory;
};

const TestStack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws one screen as the only scene of a stack, so it gets `navigation` and
 * `route` as under the router.
 */
export function renderScreen(screen: ComponentType<any>, options: ScreenOptions = {}) {
  const {
    preloadedState = {},
    name = 'screen',
    params,
    api,
    kept,
    documentBook,
    outages,
  } = options;
  return renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name={name} component={screen} initialParams={params} />
      </TestStack.Navigator>
    </NavigationContainer>,
    createTestStore(preloadedState, api, kept, outages),
    documentBook,
  );
}
