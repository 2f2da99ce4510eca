// A plain HTTP server on loopback that answers every request with a redirect,
// for tests of what the app does when an answer comes from elsewhere.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RedirectingServer = {
  /** This server's "/api/" base address. */
  apiUrl: string;
  /** How many requests it has answered. */
  requestCount(): number;
  close(): Promise<void>;
};

/** Answers each request with `status` and a Location of `target` followed by the request path. */
export async function startRedirectingServer(
  target: string,
  status: number = 302,
): Promise<RedirectingServer> {
  let count = 0;
  const server = createServer((request, response) => {
    count += 1;
    response.writeHead(status, { Location: new URL(request.url ?? '/', target).href });
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api/`,
    requestCount: () => count,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
