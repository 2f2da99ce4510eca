/** @jest-environment <rootDir>/jest/node-environment.js */
const { chooseEncoding, ifNoneMatchNames } = require('./httpHeaders');

describe('chooseEncoding', () => {
  // Weights only decide whether a coding is acceptable; among those above 0 the server's order
  // picks. With "br;q=0, *" the 0 stored for br is not nullish, so it stands, while gzip falls
  // back to the 1 of "*" and is chosen.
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
    ['BR;Q=0.9', 'br'],
    ['br ; q=0.9', 'br'],
    // A weight as HTTP writes it, 0 to 1 with at most three decimals; anything else is no
    // acceptance at all.
    ['gzip;q=high', null],
    ['gzip;q=', null],
    ['gzip;q=2', null],
    ['br;q=-1, gzip', 'gzip'],
    ['br;q=-0.5', null],
    ['br;q=2, gzip;q=0.1', 'gzip'],
    ['br;q=1.5', null],
    ['br;q=1.000, gzip', 'br'],
    ['br;q=1.0001, gzip', 'gzip'],
    ['br;q=0.0001, gzip', 'gzip'],
    ['br;q=0.001', 'br'],
    ['br;q=, gzip', 'gzip'],
    ['br;q=high, gzip', 'gzip'],
    ['br;q=0.5x, gzip', 'gzip'],
    ['br;q=.5, gzip', 'gzip'],
    ['br;q=1e0, gzip', 'gzip'],
    ['*;q=-1', null],
  ])('%j gives %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  // Only listed codings are looked up, so br is passed over although the client accepts it.
  it('chooses among the codings a server has, in its order', () => {
    expect(chooseEncoding('br, gzip', ['gzip'])).toBe('gzip');
  });
});

describe('ifNoneMatchNames', () => {
  // Tags are compared whole, quotes included, so "ab", "abcd" and an unquoted abc all fail to
  // match.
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

  // The server's own tag loses its W/ as well, a side the table above leaves strong.
  it('compares weakly whichever side is weak', () => {
    expect(ifNoneMatchNames('"abc"', 'W/"abc"')).toBe(true);
  });
});
