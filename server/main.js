// Runs the demo city API on its own: PORT (4010) and HOST from the
// environment; HOST defaults to loopback, or every interface with LAN=1.
// Pictures are named on PUBLIC_HOST, else (with LAN=1) on this machine's
// network address, so that a phone on the same network loads them.
// CITY_API_CONTROL=1 also offers the control routes the browser tests use.
// CITY_API_NOW (a date-time, "2026-12-24T12:00:00" for local time) is the
// moment the demo dates are counted from instead of the start, for the
// browser tests, whose data must not depend on the day they run.
// Stop it with Ctrl+C.

const { createCityApiServer } = require('./createCityApiServer');
const { lanAddresses, listenHost } = require('./network');

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const host = listenHost();
  const control = process.env.CITY_API_CONTROL === '1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const now = process.env.CITY_API_NOW ? new Date(process.env.CITY_API_NOW) : new Date();
  if (Number.isNaN(now.getTime())) {
    throw new Error(`CITY_API_NOW must be a date-time, got "${process.env.CITY_API_NOW}"`);
  }
  const publicHost =
    process.env.PUBLIC_HOST || (host === '0.0.0.0' ? lanAddresses()[0] : undefined);
  const server = await createCityApiServer({ port, host, control, publicHost, now });
  console.log(`Demo city API: ${server.apiUrl}`);
  if (server.publicOrigin !== server.origin)
    console.log(`  pictures on: ${server.publicOrigin}/static/`);
  if (control)
    console.log(
      '  control routes (/__faults, /__reset, /__requests, /__notices) on, loopback only',
    );
  if (host === '0.0.0.0') {
    for (const address of lanAddresses()) {
      console.log(`  on this network: http://${address}:${server.port}/api/`);
    }
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
