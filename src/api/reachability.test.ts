/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';

import { config } from '../config';
import { nodeFetch, startCityApiTestServer } from './cityApiTestServer';
import { checkReachability, configureReachability, reachabilityConfig } from './reachability';

describe('reachabilityConfig', () => {
  const settings = reachabilityConfig('https://api.talvenor.example/api/');

  it('asks the city API host with its own check only', () => {
    expect(settings).toMatchObject({
      reachabilityUrl: 'https://api.talvenor.example/api/',
      reachabilityHeaders: {},
      useNativeReachability: false,
      shouldFetchWiFiSSID: false,
    });
  });

  it('counts any HTTP answer of the demo server as reachable', async () => {
    const server = await startCityApiTestServer();
    try {
      const fetchFn = nodeFetch();
      const answer = await fetchFn(server.apiUrl, { method: settings.reachabilityMethod });
      // The base address names no resource; its 404 still proves the host is there.
      expect(answer.status).toBe(404);
      await expect(settings.reachabilityTest(answer)).resolves.toBe(true);
      expect(server.requests).toEqual([{ method: 'HEAD', url: '/api/' }]);
    } finally {
      await server.close();
    }
  });
});

describe('checkReachability', () => {
  beforeEach(() => {
    jest.mocked(NetInfo.configure).mockClear();
    jest.mocked(NetInfo.fetch).mockClear();
  });

  it('configures the probe with the city API before its first check', async () => {
    await checkReachability();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(jest.mocked(NetInfo.configure).mock.calls[0]?.[0]).toMatchObject({
      reachabilityUrl: config.cityApiUrl,
      useNativeReachability: false,
    });
    await checkReachability();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('configureReachability takes another API address', () => {
    configureReachability('https://api.talvenor.example/api/');
    expect(jest.mocked(NetInfo.configure).mock.calls[0]?.[0]).toMatchObject({
      reachabilityUrl: 'https://api.talvenor.example/api/',
    });
  });
});
