/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');

const { devServerEnv } = require('./dev-server-env');

const root = path.resolve(__dirname, '..');

describe('devServerEnv', () => {
  it('keeps the dev server offline, headless (no DevTools download) and without telemetry', () => {
    // No LAN setting is given, so the address list is never asked for and the URL falls back to
    // localhost.
    expect(devServerEnv({}, { apiPort: 4010, addresses: () => [] })).toEqual({
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_CITY_API_URL: 'http://localhost:4010/api/',
    });
  });

  it.each([
    ['a setting already given', { EXPO_UNSTABLE_HEADLESS: '0' }, 'EXPO_UNSTABLE_HEADLESS', '0'],
    [
      'the API address already given',
      { EXPO_PUBLIC_CITY_API_URL: 'http://api.example/api/' },
      'EXPO_PUBLIC_CITY_API_URL',
      'http://api.example/api/',
    ],
    ['LAN=1', { LAN: '1' }, 'EXPO_PUBLIC_CITY_API_URL', 'http://192.168.1.20:4010/api/'],
  ])('keeps %s', (_case, env, name, value) => {
    // One stub serves all the rows, yet just the LAN=1 row calls it: `lan` defaults to `env.LAN
    // === '1'`, and a given API address skips the lookup.
    const result = devServerEnv(env, { apiPort: 4010, addresses: () => ['192.168.1.20'] });
    expect(result[name]).toBe(value);
  });
});

describe('the app config', () => {
  it('names a router folder that does not exist, so src/app is not taken for routes', () => {
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    const routerRoot = exp.extra?.router?.root;
    // Checked first, since `path.resolve` throws a TypeError on undefined.
    expect(typeof routerRoot).toBe('string');
    // The added separator demands a folder strictly inside the project: for a root of
    // `/work/city`, both `/work/city` itself and `/work/city-old` fail.
    expect(path.resolve(root, routerRoot).startsWith(root + path.sep)).toBe(true);
    expect(fs.existsSync(path.resolve(root, routerRoot))).toBe(false);
  });
});
