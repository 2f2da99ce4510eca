import type * as Testing from '@testing-library/react-native/pure';
import { waitFor } from '@testing-library/react-native/pure';
import type * as ScreenOrientationModule from 'expo-screen-orientation';

import { PERSIST_STORAGE_KEY } from '../store/createAppStore';

// The device storage, kept across the fresh module loads below as it is kept across restarts.
const mockStored: { [key: string]: string } = {};
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockStored[key] ?? null,
    setItem: async (key: string, value: string) => {
      mockStored[key] = value;
    },
    removeItem: async (key: string) => {
      delete mockStored[key];
    },
  },
}));

// The safe-area provider waits for the device's insets, which only a phone reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Loads the app afresh, as a start of the app does: a new store restoring from the storage. */
function startApp() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- after resetModules only require gives fresh copies */
  // The pure entry: a fresh copy must not register test hooks from inside a test.
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  cleanups.push(testing.cleanup);
  // A fresh copy has the library's own 1 s wait, too short on a busy machine.
  testing.configure({ asyncUtilTimeout: 5_000 });
  const ScreenOrientation = require('expo-screen-orientation') as typeof ScreenOrientationModule;
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  const view = testing.render(<AppRoot />);
  return { ...testing, ...view, lock, ScreenOrientation };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

beforeEach(() => {
  for (const key of Object.keys(mockStored)) delete mockStored[key];
});

it('locks the orientation and shows the introduction once the empty storage has been read', async () => {
  const { screen, lock, ScreenOrientation } = startApp();
  expect(screen.queryByText('Далі')).toBeNull();
  expect(await screen.findByText('Заходи')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Далі' })).toBeTruthy();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

it('opens on the promo picture after a restart that follows the introduction', async () => {
  const first = startApp();
  const next = await first.screen.findByRole('button', { name: 'Далі' });
  for (let i = 0; i < 3; i += 1) first.fireEvent.press(next);
  expect(await first.screen.findByTestId('promo-picture')).toBeTruthy();
  await first.waitFor(() =>
    expect(JSON.parse(mockStored[PERSIST_STORAGE_KEY] ?? '{}').welcome).toBe('{"welcome":false}'),
  );
  first.unmount();

  const second = startApp();
  expect(second.screen.queryByTestId('promo-picture')).toBeNull();
  expect(await second.screen.findByTestId('promo-picture')).toBeTruthy();
  expect(second.screen.queryByRole('button', { name: 'Далі' })).toBeNull();
});

it('records an introduction closed before the restore has ended, so the restore cannot undo it', async () => {
  // A stored first-start flag that the restore would bring back over an early close.
  mockStored[PERSIST_STORAGE_KEY] = JSON.stringify({ welcome: JSON.stringify({ welcome: true }) });
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh store, as at a start */
  const { closeIntroduction } = require('./AppMain') as typeof import('./AppMain');
  const { store } = require('../store/store') as typeof import('../store/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await closeIntroduction();
  expect(store.getState().welcome.welcome).toBe(false);
  await waitFor(() =>
    expect(JSON.parse(mockStored[PERSIST_STORAGE_KEY] ?? '{}').welcome).toBe('{"welcome":false}'),
  );

  const next = startApp();
  expect(await next.screen.findByTestId('promo-picture')).toBeTruthy();
});
