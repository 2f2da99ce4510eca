import type * as Testing from '@testing-library/react-native/pure';

import { startCityApiTestServer, type CityApiServerHandle } from '../api/testing/cityApiTestServer';

// The real probe, aimed below at the demo city API, so that what it sends is seen there.
jest.unmock('../api/reachability');

// A device storage whose reads wait until the test lets them answer, as a slow phone's may.
const mockStorage: { answer: () => void; isAsked: boolean } = { answer: () => {}, isAsked: false };
jest.mock('@react-native-async-storage/async-storage', () => {
  let answered: Promise<void> | undefined;
  return {
    __esModule: true,
    default: {
      getItem: async () => {
        answered ??= new Promise<void>((resolve) => (mockStorage.answer = resolve));
        mockStorage.isAsked = true;
        await answered;
        return null;
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let server: CityApiServerHandle;
beforeAll(async () => {
  server = await startCityApiTestServer();
});
afterAll(() => server.close());

const apiRequests = () => server.requests.filter(({ url }) => url.startsWith('/api/'));

it('asks the city API nothing before the stored state is restored, then probes it once', async () => {
  const setting = process.env.EXPO_PUBLIC_CITY_API_URL;
  process.env.EXPO_PUBLIC_CITY_API_URL = server.apiUrl;
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh app, built with this API address */
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  testing.configure({ asyncUtilTimeout: 5_000 });
  // The package's own mock, whose calls are counted.
  const NetInfo = require('@react-native-community/netinfo') as { refresh: jest.Mock };
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  /* eslint-enable @typescript-eslint/no-require-imports */
  process.env.EXPO_PUBLIC_CITY_API_URL = setting;
  const fetching = jest.spyOn(globalThis, 'fetch');
  try {
    testing.render(<AppRoot />);
    await testing.waitFor(() => expect(mockStorage.isAsked).toBe(true));
    // The probe would have asked the device for its connection as soon as it started.
    expect(NetInfo.refresh).not.toHaveBeenCalled();
    expect(fetching).not.toHaveBeenCalled();
    expect(apiRequests()).toEqual([]);

    await testing.act(async () => mockStorage.answer());
    expect(await testing.screen.findByRole('button', { name: 'Далі' })).toBeTruthy();
    await testing.waitFor(() => expect(apiRequests()).toEqual([{ method: 'HEAD', url: '/api/' }]));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  } finally {
    fetching.mockRestore();
    testing.cleanup();
  }
});
