// Browser tests: builds the web export against the demo city API's test port,
// then runs Playwright on Chromium: CHROMIUM_PATH, chromium on PATH, or the
// one shipped in an npm package (unpacked here, as the config cannot wait).
// Extra arguments go to Playwright, e.g. `npm run test:e2e -- e2e/shell.e2e.ts`.
const { bin, run } = require('./run');
const { resolveChromium } = require('./chromium');
const { buildServiceWorker } = require('./build-service-worker');
const { finishWebExport } = require('./finish-web-export');
const {
  E2E_API_PORT,
  E2E_DIST,
  E2E_INSECURE_API_URL,
  E2E_INSECURE_DIST,
} = require('../e2e/support/ports');

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(outputDir, settings) {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...offline, ...settings },
  });
}

async function main() {
  const chromium = await resolveChromium();
  if (!chromium) {
    console.error('No Chromium found: run `npm install`, or set CHROMIUM_PATH to a Chromium.');
    return 1;
  }
  if (!process.env.E2E_SKIP_EXPORT) {
    // A release build talks plain HTTP only to a city API on this machine, and only when told to.
    const settings = {
      EXPO_PUBLIC_CITY_API_URL: `http://127.0.0.1:${E2E_API_PORT}/api/`,
      EXPO_PUBLIC_ALLOW_LOOPBACK_API: '1',
    };
    const code =
      (await exportWeb(E2E_DIST, settings)) ||
      (await exportWeb(E2E_INSECURE_DIST, { EXPO_PUBLIC_CITY_API_URL: E2E_INSECURE_API_URL }));
    if (code !== 0) return code;
    // The page's security policy names the city API the export was built for.
    finishWebExport(E2E_DIST, { env: { ...process.env, ...settings } });
    await buildServiceWorker(E2E_DIST);
  }
  return run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { CHROMIUM_PATH: chromium },
  });
}

main().then((code) => process.exit(code));
