import { isLoopbackAddress, isLoopbackHost } from './loopback';
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each<[string, ReturnType<typeof parseWebAddress>]>([
    [
      'https://api.city.example/api/',
      { scheme: 'https', host: 'api.city.example', port: 443, rest: '/api/' },
    ],
    ['HTTP://Api.City.Example', { scheme: 'http', host: 'api.city.example', port: 80, rest: '' }],
    [
      'http://localhost:4010/api/',
      { scheme: 'http', host: 'localhost', port: 4010, rest: '/api/' },
    ],
    ['http://[::1]:4010/api/', { scheme: 'http', host: '[::1]', port: 4010, rest: '/api/' }],
    ['http://[::1]/', { scheme: 'http', host: '[::1]', port: 80, rest: '/' }],
    ['http://dev_box:4010/api/', { scheme: 'http', host: 'dev_box', port: 4010, rest: '/api/' }],
    ['https://x.example:/a?b#c', { scheme: 'https', host: 'x.example', port: 443, rest: '/a?b#c' }],
    ['https://x.example?q=1', { scheme: 'https', host: 'x.example', port: 443, rest: '?q=1' }],
    ['ftp://files.example/', { scheme: 'ftp', host: 'files.example', port: null, rest: '/' }],
  ])('reads %s', (text, expected) => {
    expect(parseWebAddress(text)).toEqual(expected);
  });

  it.each([
    'https://localhost@evil.example/',
    'https://user:pass@api.city.example/',
    'http://evil.example\\@localhost/',
    'http://local host/',
    ' https://api.city.example/',
    'https://api.city.example:65536/',
    'https://api.city.example:44a/',
    'https://[::1/',
    'https://[evil.example]/',
    'https:///api/',
    'https:api.city.example/api/',
    '//api.city.example/api/',
    'api.city.example/api/',
    'https://a..b/',
    '',
  ])('refuses %p', (text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});

describe('isLoopbackHost', () => {
  it.each<[string, boolean]>([
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['128.0.0.1', false],
    ['localhost.evil.example', false],
    ['evil.localhost.example', false],
    ['[::2]', false],
    ['0.0.0.0', false],
  ])('%s: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('isLoopbackAddress', () => {
  it.each<[string, boolean]>([
    ['http://127.0.0.1:5110/api/News', true],
    ['HTTP://LOCALHOST:8081/', true],
    ['http://[::1]:4010/', true],
    ['https://localhost@evil.example/', false],
    ['https://tile.openstreetmap.org/1/2/3.png', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(isLoopbackAddress(url)).toBe(expected);
  });
});
