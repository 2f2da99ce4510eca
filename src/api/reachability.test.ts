import NetInfo from '@react-native-community/netinfo';

import { config } from '../config';
import { startCityApiTestServer } from './testing/cityApiTestServer';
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
      const answer = await fetch(server.apiUrl, { method: settings.reachabilityMethod });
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

  const undecided = { type: 'wifi', isConnected: true, isInternetReachable: null, details: null };
  const reachable = { ...undecided, isInternetReachable: true };
  const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

  it.each([
    ['reachable', reachable],
    ['offline', offline],
  ])('gives a decided first answer (%s) at once, without listening', async (_name, state) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    jest.mocked(NetInfo.addEventListener).mockClear();
    await expect(checkReachability()).resolves.toEqual(state);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('waits for the probe to decide when its first answer does not know yet', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(undecided as never);
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener(undecided as never);
      setTimeout(() => listener(reachable as never), 20);
      return unsubscribe;
    });
    await expect(checkReachability(5_000)).resolves.toEqual(reachable);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stops listening as soon as a verdict arrives with the first call', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(undecided as never);
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener(offline as never);
      return unsubscribe;
    });
    await expect(checkReachability(5_000)).resolves.toEqual(offline);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('gives the undecided state once the wait is over', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(undecided as never);
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => unsubscribe);
    await expect(checkReachability(30)).resolves.toEqual(undecided);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('configureReachability takes another API address', () => {
    configureReachability('https://api.talvenor.example/api/');
    expect(jest.mocked(NetInfo.configure).mock.calls[0]?.[0]).toMatchObject({
      reachabilityUrl: 'https://api.talvenor.example/api/',
    });
  });
});
