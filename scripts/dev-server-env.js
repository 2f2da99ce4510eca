// The environment `npm start` gives the Expo dev server and the app it builds.
const { lanAddresses } = require('../server/network');

/**
 * `env` with the dev server kept off the internet: no telemetry, no browser
 * opened, and no background download of the standalone DevTools app (Expo
 * prepares it at start unless it runs headless, offline or not). A setting
 * already present wins.
 */
function devServerEnv(env, { apiPort, lan = env.LAN === '1', addresses = lanAddresses } = {}) {
  const result = { ...env };
  result.EXPO_OFFLINE ??= '1';
  result.EXPO_NO_TELEMETRY ??= '1';
  result.EXPO_UNSTABLE_HEADLESS ??= '1';
  result.BROWSER ??= 'none';
  if (!result.EXPO_PUBLIC_CITY_API_URL) {
    // A phone cannot reach the computer's "localhost": point the app at this
    // computer's network address when it has one.
    const address = lan ? addresses()[0] : undefined;
    result.EXPO_PUBLIC_CITY_API_URL = `http://${address ?? 'localhost'}:${apiPort}/api/`;
  }
  return result;
}

module.exports = { devServerEnv };
