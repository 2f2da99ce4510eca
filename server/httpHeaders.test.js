/** @jest-environment node */
const { chooseEncoding, ifNoneMatchNames } = require('./httpHeaders');

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['gzip; q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['br;q=0, *', 'gzip'],
    // A quality that cannot be read does not make a coding acceptable.
    ['gzip;q=high', null],
    ['gzip;q=', null],
    ['gzip;q=2', null],
  ])('%j gives %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it('chooses among the codings a server has, in its order', () => {
    expect(chooseEncoding('br, gzip', ['gzip'])).toBe('gzip');
  });
});

describe('ifNoneMatchNames', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['"x",W/"abc"', true],
    ['*', true],
    ['"abcd"', false],
    ['"ab"', false],
    ['abc', false],
    ['"x", "y"', false],
  ])('If-None-Match %p against "abc": %p', (header, expected) => {
    expect(ifNoneMatchNames(header, '"abc"')).toBe(expected);
  });

  it('compares weakly whichever side is weak', () => {
    expect(ifNoneMatchNames('"abc"', 'W/"abc"')).toBe(true);
  });
});
