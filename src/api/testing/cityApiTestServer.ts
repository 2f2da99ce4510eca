// Starts the demo city API server for Jest tests and
// points the app's request functions at it.
import { cityApiClientOptions, configureCityApiClient } from '../client';

export type ServerFault = {
  status?: number;
  delayMs?: number;
  body?: 'not-json' | 'wrong-shape';
  json?: unknown;
  drop?: boolean;
  times?: number;
};

export type CityApiServerHandle = {
  origin: string;
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  setFault(route: string, fault: ServerFault): void;
  clearFaults(): void;
  reset(): void;
  /** Request lines as received, e.g. "/api/subscription/addnew?email=a%2Bb%40x.ua". */
  requests: { method: string; url: string }[];
};

type ServerModule = {
  createCityApiServer(options?: { port?: number; host?: string }): Promise<CityApiServerHandle>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server is plain CommonJS without types
const { createCityApiServer } = require('../../../server/createCityApiServer') as ServerModule;

/** The server on a free loopback port; the request functions send to it until it is closed. */
export async function startCityApiTestServer(
  clientTimeoutMs?: number,
): Promise<CityApiServerHandle> {
  const server = await createCityApiServer({ port: 0, host: '127.0.0.1' });
  const previous = cityApiClientOptions();
  configureCityApiClient({
    baseUrl: server.apiUrl,
    timeoutMs: clientTimeoutMs,
  });
  return {
    ...server,
    close: async () => {
      configureCityApiClient(previous);
      await server.close();
    },
  };
}
