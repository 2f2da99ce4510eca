// Fixed loopback ports of the browser-test run; the web export is built
// against E2E_API_PORT, so they cannot be chosen at random.
module.exports = {
  E2E_API_PORT: Number(process.env.E2E_API_PORT ?? 4110),
  E2E_WEB_PORT: Number(process.env.E2E_WEB_PORT ?? 4111),
  E2E_DIST: 'dist-e2e',
  // A release build made with a plain-HTTP city API on another host, which must refuse to start.
  E2E_INSECURE_PORT: Number(process.env.E2E_INSECURE_PORT ?? 4112),
  E2E_INSECURE_DIST: 'dist-e2e-insecure',
  E2E_INSECURE_API_URL: 'http://api.talvenor.example/api/',
  // The day the demo data of the run is counted from, in the city's zone the browser runs in:
  // what the tests see is the same whatever day they run.
  E2E_DEMO_NOW: '2026-12-24T12:00:00',
  E2E_TIME_ZONE: 'Europe/Kyiv',
};
