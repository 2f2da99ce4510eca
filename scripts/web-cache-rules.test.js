/** @jest-environment <rootDir>/jest/node-environment.js */
const {
  IMMUTABLE,
  REVALIDATE,
  cacheControlFor,
  entityTag,
  isContentHashed,
} = require('./web-cache-rules');

/**
 * Thirty-two hex digits, well over the sixteen the name pattern asks for; the workbox case below
 * cuts it to eight.
 */
const HASH = '248b69e7af40e88d49b27508be029759';

describe('isContentHashed', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, true],
    [`/_expo/static/js/web/AppMain-${HASH}.js`, true],
    [`/_expo/static/css/styles-${HASH}.css`, true],
    [`/assets/src/assets/image/intro_1.${HASH}.png`, true],
    [
      `/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.${HASH}@2x.png`,
      true,
    ],
    [`/assets/x/clear-icon.${HASH}@1.5x.png`, true],
    ['/', false],
    ['/index.html', false],
    ['/robots.txt', false],
    ['/favicon.ico', false],
    ['/fonts/Montserrat-Bold.woff2', false],
    ['/sw.js', false],
    [`/workbox-${HASH.slice(0, 8)}.js`, false],
    // A hashed name outside the export's folders, and an unhashed name inside them.
    [`/index-${HASH}.js`, false],
    ['/assets/src/assets/image/intro_1.png', false],
    ['/_expo/static/js/web/index.js', false],
    ['/assets/cafe.png', false],
    // The hash must be in the file's own name, not in a folder's.
    [`/assets/${HASH}/picture.png`, false],
  ])('%s: %p', (pathname, expected) => {
    expect(isContentHashed(pathname)).toBe(expected);
  });
});

it.each([
  [`/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
  ['/index.html', REVALIDATE],
  ['/fonts/icomoon.woff2', REVALIDATE],
])('cacheControlFor(%p) is %p', (pathname, expected) => {
  expect(cacheControlFor(pathname)).toBe(expected);
});

it('keeps hashed files for a year and makes the rest ask first', () => {
  // Spelled out here because the table above compares against the same constants and would still
  // pass if their text changed.
  expect(IMMUTABLE).toBe('public, max-age=31536000, immutable');
  expect(REVALIDATE).toBe('no-cache');
});

describe('entityTag', () => {
  it('is a quoted tag that follows the content and the encoding', () => {
    const tag = entityTag(Buffer.from('a'));
    // The hyphen in the class covers both the base64url digest and the `-gzip` or `-br` ending.
    expect(tag).toMatch(/^"[A-Za-z0-9_-]+"$/);
    expect(entityTag(Buffer.from('a'))).toBe(tag);
    expect(entityTag(Buffer.from('b'))).not.toBe(tag);
    expect(entityTag(Buffer.from('a'), 'gzip')).not.toBe(tag);
    // Same content gives the same digest, so only the ending tells these two apart.
    expect(entityTag(Buffer.from('a'), 'gzip')).not.toBe(entityTag(Buffer.from('a'), 'br'));
  });
});
