/*
 * Exercises, without a server or a browser, the pure functions behind revalidation across origins:
 * request headers are split in two, an address is compared with a page's origin, and a 200 answer
 * is matched against the validators that were asked about.
 */
import { isCrossOrigin, isKnownVersion, splitConditional } from './browserRevalidation';

describe('splitConditional', () => {
  it('takes the conditional headers apart, whatever their case', () => {
    expect(
      splitConditional({ 'If-None-Match': 'W/"a"', 'if-modified-since': 'x', Accept: 'y' }),
    ).toEqual({
      conditional: { 'If-None-Match': 'W/"a"', 'if-modified-since': 'x' },
      others: { Accept: 'y' },
    });
  });
});

describe('isCrossOrigin', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://api.city.example/api/News', 'https://app.city.example', true],
    ['http://127.0.0.1:4010/api/News', 'http://127.0.0.1:8081', true],
    ['https://city.example/api/News', 'https://city.example', false],
    ['HTTPS://City.EXAMPLE/api/News', 'https://city.example', false],
    ['https://city.example:8443/api/News', 'https://city.example', true],
    ['https://city.example/api/News', undefined, false],
  ])('%s from %s: %s', (url, page, expected) => {
    expect(isCrossOrigin(url, page)).toBe(expected);
  });
});

describe('isKnownVersion', () => {
  const DATE = 'Thu, 24 Dec 2026 12:00:00 GMT';
  // After the name, a row holds the conditional headers, the answer's ETag and its Last-Modified.
  // `W/"b", W/"a"` is split at the comma and loses its `W/` prefixes, so its second tag equals
  // `W/"a"`. The `вчора` row is false although both sides are the same text: it parses to NaN,
  // which never counts as a date.
  it.each<[string, Record<string, string>, string | null, string | null, boolean]>([
    ['the same tag', { 'If-None-Match': 'W/"a"' }, 'W/"a"', DATE, true],
    ['the same tag, weak and strong', { 'If-None-Match': '"a"' }, 'W/"a"', null, true],
    ['one of the tags', { 'If-None-Match': 'W/"b", W/"a"' }, 'W/"a"', null, true],
    ['another tag', { 'If-None-Match': 'W/"a"' }, 'W/"b"', DATE, false],
    ['a tag asked, none given', { 'If-None-Match': 'W/"a"' }, null, DATE, false],
    [
      'the tag decides over the date',
      { 'If-None-Match': 'W/"a"', 'If-Modified-Since': DATE },
      'W/"b"',
      DATE,
      false,
    ],
    ['the same date, no tags', { 'If-Modified-Since': DATE }, null, DATE, true],
    ['another date', { 'If-Modified-Since': DATE }, null, 'Fri, 25 Dec 2026 12:00:00 GMT', false],
    ['a date asked, a tag given', { 'If-Modified-Since': DATE }, 'W/"a"', DATE, false],
    ['a date that is no date', { 'If-Modified-Since': 'вчора' }, null, 'вчора', false],
    ['nothing asked', {}, 'W/"a"', DATE, false],
  ])('%s', (_name, conditional, etag, lastModified, expected) => {
    expect(isKnownVersion(conditional, etag, lastModified)).toBe(expected);
  });
});
