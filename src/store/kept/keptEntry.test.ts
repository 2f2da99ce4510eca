/*
 * Exercises the stored text of one kept copy through serializeKept and parseKept. A sample notices
 * entry goes out as JSON and comes back equal, and texts parseKept must not accept come back as
 * null instead of throwing.
 */
import { MAX_KEPT_BYTES, parseKept, serializeKept, type KeptEntry } from './keptEntry';

const entry: KeptEntry = {
  path: 'Notification',
  fetchedAt: Date.parse('2026-12-24T12:05:00Z'),
  etag: 'W/"a"',
  lastModified: 'Thu, 24 Dec 2026 12:00:00 GMT',
  data: [{ Id: 1, Title: 'Відключення води' }],
};

describe('kept entries', () => {
  it('reads back what it wrote', () => {
    expect(parseKept(serializeKept(entry))).toEqual(entry);
  });

  it('reads the first stored form, which carried `form: 1`', () => {
    expect(parseKept(JSON.stringify({ form: 1, ...entry }))).toEqual(entry);
  });

  it('writes the current version', () => {
    expect(JSON.parse(serializeKept(entry))).toEqual({ version: 2, ...entry });
  });

  it('reads an entry without validators', () => {
    // Both validators are optional, and the keys are left out of the stored text when they are
    // unset.
    const { etag: _etag, lastModified: _lastModified, ...bare } = entry;
    expect(parseKept(serializeKept(bare))).toEqual(bare);
  });

  // Each row breaks one condition. In the last one `ї` takes two bytes in UTF-8, so 750,000 of
  // them fill all 1,500,000 allowed bytes and the JSON around them tips the text over the limit.
  it.each([
    ['nothing', null],
    ['a number', 5],
    ['broken JSON', '{"version":2,"path":"News",'],
    ['a list', '[]'],
    ['an unknown first form', JSON.stringify({ ...entry, form: 2 })],
    ['no form', JSON.stringify(entry)],
    ['a newer version', JSON.stringify({ ...entry, version: 3 })],
    ['no path', JSON.stringify({ version: 2, fetchedAt: 1, data: [] })],
    ['a text time', JSON.stringify({ version: 2, path: 'News', fetchedAt: '1', data: [] })],
    ['no data', JSON.stringify({ version: 2, path: 'News', fetchedAt: 1 })],
    [
      'a numeric tag',
      JSON.stringify({ version: 2, path: 'News', fetchedAt: 1, etag: 5, data: [] }),
    ],
    ['a first form without a path', JSON.stringify({ form: 1, fetchedAt: 1, data: [] })],
    [
      'an over-size copy',
      serializeKept({ ...entry, data: ['ї'.repeat(Math.ceil(MAX_KEPT_BYTES / 2))] }),
    ],
  ])('refuses %s', (_name, text) => {
    expect(parseKept(text)).toBeNull();
  });
});
