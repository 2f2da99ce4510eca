// Starts the demo city API server for Jest tests, with a client aimed at it.
import type { Fault } from '../../../server/faults';
import { createCityApiClient, type CityApiClient } from '../client';

export type ServerFault = Fault;

export type CityApiServerHandle = {
  origin: string;
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  setFault(route: string, fault: ServerFault): void;
  clearFaults(): void;
  reset(): void;
  /** Request lines as received, e.g. "/api/subscription/addnew?email=a%2Bb%40x.example". */
  requests: { method: string; url: string }[];
  /** A city API client that sends to this server; hand it to a test store. */
  api: CityApiClient;
  /**
   * Another client of this server, giving up after `timeoutMs`: for the request
   * a test makes meet a slow answer, while the requests that set it up keep
   * `api`'s time-out and do not fail when a busy machine holds the test up.
   */
  clientWithTimeout(timeoutMs: number): CityApiClient;
};

type ServerModule = {
  createCityApiServer(options?: {
    port?: number;
    host?: string;
    now?: Date;
  }): Promise<Omit<CityApiServerHandle, 'api'>>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is plain CommonJS without types
const { createCityApiServer } = require('../../../server/createCityApiServer') as ServerModule;

/**
 * The moment the test server counts its dates from, in the device's zone: the
 * records' dates are the same whatever day the tests run. It is a Thursday,
 * so the nearest Sunday (a ready date in the records) is three days on.
 */
export const DEMO_CITY_NOW = new Date(2026, 11, 24, 12, 0);

/** The server on a free loopback port, and a client of it with the given time-out. */
export async function startCityApiTestServer(
  clientTimeoutMs?: number,
): Promise<CityApiServerHandle> {
  const server = await createCityApiServer({
    port: 0,
    host: '127.0.0.1',
    now: new Date(DEMO_CITY_NOW),
  });
  return {
    ...server,
    api: createCityApiClient({ baseUrl: server.apiUrl, timeoutMs: clientTimeoutMs }),
    clientWithTimeout: (timeoutMs) => createCityApiClient({ baseUrl: server.apiUrl, timeoutMs }),
  };
}

/**
 * The demo server for one test file: started before its tests, reset before
 * each of them and closed after them. The handle forwards to the running server.
 */
export function setUpDemoCityApi(clientTimeoutMs?: number): CityApiServerHandle {
  let server: CityApiServerHandle | undefined;
  beforeAll(async () => {
    server = await startCityApiTestServer(clientTimeoutMs);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  const running = (): CityApiServerHandle => {
    if (!server) throw new Error('the demo city API starts before the first test');
    return server;
  };
  return {
    get origin() {
      return running().origin;
    },
    get apiUrl() {
      return running().apiUrl;
    },
    get port() {
      return running().port;
    },
    get requests() {
      return running().requests;
    },
    get api() {
      return running().api;
    },
    close: () => running().close(),
    setFault: (route, fault) => running().setFault(route, fault),
    clearFaults: () => running().clearFaults(),
    reset: () => running().reset(),
    clientWithTimeout: (timeoutMs) => running().clientWithTimeout(timeoutMs),
  };
}
