/*
 * Checks which final addresses count as the API's own, using near misses of one base address that
 * differ in scheme, host, port or path.
 */
import { answeredFromBase } from './answeredFromBase';

const base = 'https://api.city.example/api/';

describe('answeredFromBase', () => {
  // In the `@` case the part before the sign is user information, so the host is evil.example.
  it.each<[string, boolean]>([
    ['https://api.city.example/api/News', true],
    ['https://API.city.example:443/api/News?x=1', true],
    ['', true],
    ['https://evil.example/api/News', false],
    ['http://api.city.example/api/News', false],
    ['https://api.city.example:8443/api/News', false],
    ['https://api.city.example/elsewhere', false],
    ['https://api.city.example.evil.example/api/News', false],
    ['https://api.city.example@evil.example/api/News', false],
    ['not an address', false],
  ])('%s: %s', (responseUrl, expected) => {
    expect(answeredFromBase(responseUrl, base)).toBe(expected);
  });
});
