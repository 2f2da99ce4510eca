/*
 * Pins how raw environment settings become the app's configuration, and which settings stop a
 * start. The parsers throw on a malformed value; settingsProblem turns that throw into a message,
 * and readConfig puts defaults in place of the settings that can throw, so the rest still apply.
 * The stricter rules for the city API address belong to releaseConfigProblem alone. Most tests
 * pass a plain object as the environment; only the module-loading test touches process.env.
 */
import {
  DEFAULTS,
  parseAccessibilityContact,
  parseConfig,
  parseMapCenter,
  readConfig,
  releaseConfigProblem,
  settingsProblem,
} from './config';

describe('parseConfig', () => {
  it('falls back to the bundled demo city API and default hosts when nothing is set', () => {
    expect(parseConfig({})).toEqual(DEFAULTS);
    // Written out as a literal, so changing the demo port or path has to be a deliberate edit here
    // too.
    expect(DEFAULTS.cityApiUrl).toBe('http://localhost:4010/api/');
  });

  it('takes every setting it is given, adding the trailing slash of the API base', () => {
    // The API address has spaces around it and no final slash: trimming must come first, or the
    // slash would be added after the trailing space.
    const config = parseConfig({
      EXPO_PUBLIC_CITY_API_URL: ' https://api.city.example/api ',
      EXPO_PUBLIC_COUNCIL_HOST: 'rada.city.example',
      EXPO_PUBLIC_PORTAL_HOST: 'cnap.city.example',
      EXPO_PUBLIC_MAP_CENTER: '50.1, 30.5',
      EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© tiles',
      EXPO_PUBLIC_ACCESSIBILITY_CONTACT: ' access@city.example ',
    });
    expect(config).toEqual({
      cityApiUrl: 'https://api.city.example/api/',
      councilHost: 'rada.city.example',
      portalHost: 'cnap.city.example',
      mapCenter: { latitude: 50.1, longitude: 30.5 },
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTileAttribution: '© tiles',
      accessibilityContact: 'access@city.example',
    });
  });

  it('treats blank settings as unset', () => {
    expect(parseConfig({ EXPO_PUBLIC_COUNCIL_HOST: '  ' }).councilHost).toBe(DEFAULTS.councilHost);
  });
});

describe('parseAccessibilityContact', () => {
  it.each([
    ['unset: the demo city’s', undefined, 'dostupnist@talvenor.example'],
    ['blank: the demo city’s', '  ', 'dostupnist@talvenor.example'],
    ['an address', 'dostupnist@rada.city.example', 'dostupnist@rada.city.example'],
  ])('takes %s', (_case, value, address) => {
    expect(parseAccessibilityContact(value)).toBe(address);
  });

  // The pattern has to match the whole string. "a@b" fails because the domain needs at least one
  // dot; the others contain a space, comma, question mark or angle bracket, which it does not
  // accept.
  it.each([
    'not an address',
    'a@b',
    'one@city.example,two@city.example',
    'one@city.example?subject=x',
    'one@city.example body',
    '<one@city.example>',
  ])('refuses %j, which would make another link', (value) => {
    expect(() => parseAccessibilityContact(value)).toThrow(/EXPO_PUBLIC_ACCESSIBILITY_CONTACT/);
  });

  it('shows the settings problem, and the other settings still start', () => {
    const env = {
      EXPO_PUBLIC_ACCESSIBILITY_CONTACT: 'nobody',
      EXPO_PUBLIC_COUNCIL_HOST: 'r.example',
    };
    expect(settingsProblem(env)).toMatch(/EXPO_PUBLIC_ACCESSIBILITY_CONTACT/);
    // The bad contact falls back to the demo address while the valid council host survives.
    expect(readConfig(env)).toMatchObject({
      councilHost: 'r.example',
      accessibilityContact: 'dostupnist@talvenor.example',
    });
  });
});

describe('parseMapCenter', () => {
  // Covers one part, three parts, non-numbers, a latitude over 90 and a longitude over 180. The
  // lone comma gives two empty halves, which a bare Number() would read as the valid point 0,0.
  it.each(['50', '50,30,1', 'north,east', '91,30', '50,181', ','])('rejects %p', (value) => {
    expect(() => parseMapCenter(value)).toThrow(/EXPO_PUBLIC_MAP_CENTER/);
  });
});

describe('a malformed map centre', () => {
  const env = { EXPO_PUBLIC_MAP_CENTER: 'north,east' };

  it('is named as the settings problem, and the other settings still read', () => {
    expect(settingsProblem(env)).toMatch(/EXPO_PUBLIC_MAP_CENTER must be "latitude,longitude"/);
    expect(readConfig({ ...env, EXPO_PUBLIC_COUNCIL_HOST: 'rada.city.example' })).toEqual({
      ...DEFAULTS,
      councilHost: 'rada.city.example',
    });
  });

  it('does not stop the settings module from loading', () => {
    const saved = process.env.EXPO_PUBLIC_MAP_CENTER;
    process.env.EXPO_PUBLIC_MAP_CENTER = 'north,east';
    try {
      // The module computes its config constant while loading, so the changed variable is seen
      // only by a copy loaded after it was set.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded with the test's settings
        const fresh = require('./config') as typeof import('./config');
        expect(fresh.config.mapCenter).toEqual(DEFAULTS.mapCenter);
        // Passing false leaves the release rules out, so the message comes from the settings
        // check.
        expect(fresh.startProblem(false)).toMatch(/EXPO_PUBLIC_MAP_CENTER/);
      });
    } finally {
      // Assigning undefined to a process.env key would store the string "undefined", so a variable
      // that was unset must be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_MAP_CENTER;
      else process.env.EXPO_PUBLIC_MAP_CENTER = saved;
    }
  });

  it('is no problem when the centre reads', () => {
    expect(settingsProblem({ EXPO_PUBLIC_MAP_CENTER: '50.1,30.5' })).toBeNull();
  });
});

describe('releaseConfigProblem', () => {
  // Only the exact value "1" opts in; a row below shows that "true" does not.
  const optIn = { EXPO_PUBLIC_ALLOW_LOOPBACK_API: '1' };

  it.each<[string | undefined, object, RegExp | null]>([
    ['https://api.city.example/api/', {}, null],
    ['HTTPS://API.CITY.EXAMPLE/api/', {}, null],
    ['https://api.city.example:8443/api/', {}, null],
    [undefined, {}, /EXPO_PUBLIC_CITY_API_URL is not set/],
    ['  ', optIn, /EXPO_PUBLIC_CITY_API_URL is not set/],
    ['http://localhost:4010/api/', {}, /must be an https:\/\/ address/],
    ['http://127.0.0.1:4110/api/', {}, /must be an https:\/\/ address/],
    ['http://localhost:4010/api/', optIn, null],
    ['HTTP://LOCALHOST:4010/api/', optIn, null],
    ['http://127.0.0.1:4110/api/', optIn, null],
    ['http://[::1]:4010/api/', optIn, null],
    ['http://localhost:4010/api/', { EXPO_PUBLIC_ALLOW_LOOPBACK_API: 'true' }, /https:\/\//],
    ['http://api.city.example/api/', optIn, /must be an https:\/\/ address/],
    ['http://192.168.1.20:4010/api/', optIn, /must be an https:\/\/ address/],
    ['http://localhost.evil.example/api/', optIn, /must be an https:\/\/ address/],
    ['http://127.0.0.1.evil.example/api/', optIn, /must be an https:\/\/ address/],
    ['http://localhost@evil.example/api/', optIn, /not a valid address/],
    ['https://localhost@evil.example/api/', {}, /not a valid address/],
    ['http://evil.example\\@localhost/api/', optIn, /not a valid address/],
    ['ftp://api.city.example/api/', {}, /must be an https:\/\/ address/],
    ['not a url/', {}, /not a valid address/],
    ['https://api.city.example:99999/api/', {}, /not a valid address/],
  ])('%s with %j', (url, settings, expected) => {
    const problem = releaseConfigProblem({ EXPO_PUBLIC_CITY_API_URL: url, ...settings });
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });
});
