import { DEFAULTS, parseConfig, parseMapCenter, productionConfigProblem } from './config';

describe('parseConfig', () => {
  it('falls back to the bundled demo city API and default hosts when nothing is set', () => {
    expect(parseConfig({})).toEqual(DEFAULTS);
    expect(DEFAULTS.cityApiUrl).toBe('http://localhost:4010/api/');
  });

  it('takes every setting it is given, adding the trailing slash of the API base', () => {
    const config = parseConfig({
      EXPO_PUBLIC_CITY_API_URL: ' https://api.city.example/api ',
      EXPO_PUBLIC_COUNCIL_HOST: 'rada.city.example',
      EXPO_PUBLIC_PORTAL_HOST: 'cnap.city.example',
      EXPO_PUBLIC_MAP_CENTER: '50.1, 30.5',
      EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© tiles',
    });
    expect(config).toEqual({
      cityApiUrl: 'https://api.city.example/api/',
      councilHost: 'rada.city.example',
      portalHost: 'cnap.city.example',
      mapCenter: { latitude: 50.1, longitude: 30.5 },
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTileAttribution: '© tiles',
    });
  });

  it('treats blank settings as unset', () => {
    expect(parseConfig({ EXPO_PUBLIC_COUNCIL_HOST: '  ' }).councilHost).toBe(DEFAULTS.councilHost);
  });
});

describe('parseMapCenter', () => {
  it.each(['50', '50,30,1', 'north,east', '91,30', '50,181', ','])('rejects %p', (value) => {
    expect(() => parseMapCenter(value)).toThrow(/EXPO_PUBLIC_MAP_CENTER/);
  });
});

describe('productionConfigProblem', () => {
  it.each([
    ['https://api.city.example/api/', null],
    ['http://localhost:4010/api/', null],
    ['http://127.0.0.1:4110/api/', null],
    ['http://[::1]:4010/api/', null],
    ['http://api.city.example/api/', /must be an https:\/\/ address/],
    ['http://192.168.1.20:4010/api/', /must be an https:\/\/ address/],
    ['http://localhost.evil.example/api/', /must be an https:\/\/ address/],
    ['ftp://api.city.example/api/', /must be an https:\/\/ address/],
    ['not a url/', /not a valid address/],
  ])('%s', (cityApiUrl, expected) => {
    const problem = productionConfigProblem({ ...DEFAULTS, cityApiUrl });
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });
});
