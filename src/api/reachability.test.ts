/*
 * Checks what the probe reports and, just as much, what it sends. The device's side is a mocked
 * NetInfo answer and the network side is the demo server, whose request list shows whether a check
 * went out. A check asks the device first, and only an answer other than "not connected" leads to
 * the HEAD request.
 */
import NetInfo from '@react-native-community/netinfo';

import { createReachabilityProbe } from './reachability';
import { startCityApiTestServer, setUpDemoCityApi } from './testing/cityApiTestServer';
import { startRedirectingServer } from './testing/redirectingServer';

const server = setUpDemoCityApi();
beforeEach(() => {
  jest.mocked(NetInfo.refresh).mockClear();
});

function connected(isConnected: boolean | null) {
  // Holds for one call only, so a later check in another test gets the mock's usual answer again.
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce({
    type: isConnected === false ? 'none' : 'wifi',
    isConnected,
    isInternetReachable: null,
    details: null,
  } as never);
}

describe('the reachability probe', () => {
  it('sends nothing until asked, then one HEAD request to the city API per check', async () => {
    const probe = createReachabilityProbe({ apiUrl: server.apiUrl });
    expect(server.requests).toEqual([]);
    await expect(probe.check()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    expect(server.requests).toEqual([{ method: 'HEAD', url: '/api/' }]);
    await probe.check();
    expect(server.requests).toHaveLength(2);
  });

  it('asks the city API when the device cannot tell whether it is connected', async () => {
    connected(null);
    const probe = createReachabilityProbe({ apiUrl: server.apiUrl });
    await expect(probe.check()).resolves.toEqual({ isConnected: null, isInternetReachable: true });
  });

  it('sends nothing when the device reports no connection', async () => {
    connected(false);
    const probe = createReachabilityProbe({ apiUrl: server.apiUrl });
    await expect(probe.check()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
    // A plain false ends the check before any fetch, whereas null, as in the test above, still
    // lets the request go out.
    expect(server.requests).toEqual([]);
  });

  it.each<[string, () => Promise<string>]>([
    [
      'the connection is dropped',
      async () => {
        server.setFault('*', { drop: true });
        return server.apiUrl;
      },
    ],
    [
      'nothing listens at the address',
      async () => {
        // Starting a server and closing it gives a well-formed address whose port has just been
        // released.
        const closed = await startCityApiTestServer();
        await closed.close();
        return closed.apiUrl;
      },
    ],
    [
      'the answer is slower than the probe waits',
      async () => {
        server.setFault('*', { delayMs: 2000 });
        return server.apiUrl;
      },
    ],
  ])('reports the internet unreachable when %s', async (_case, arrange) => {
    // The wait of 100 ms is far below the 2,000 ms delay, so in that case the probe aborts its own
    // request and reports false.
    const probe = createReachabilityProbe({ apiUrl: await arrange(), timeoutMs: 100 });
    await expect(probe.check()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: false,
    });
  });

  it('does not follow a redirect to another host', async () => {
    const redirecting = await startRedirectingServer(server.origin);
    try {
      await createReachabilityProbe({ apiUrl: redirecting.apiUrl }).check();
      expect(redirecting.requestCount()).toBe(1);
      // The redirect points at the demo server, so a probe that followed it would leave a request
      // in this list.
      expect(server.requests).toEqual([]);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening after the
      // test.
      await redirecting.close();
    }
  });
});
