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

  it('reads an entry without validators', () => {
    const { etag: _etag, lastModified: _lastModified, ...bare } = entry;
    expect(parseKept(serializeKept(bare))).toEqual(bare);
  });

  it.each([
    ['nothing', null],
    ['a number', 5],
    ['broken JSON', '{"form":1,"path":"News",'],
    ['a list', '[]'],
    ['another form', JSON.stringify({ ...entry, form: 2 })],
    ['no form', JSON.stringify(entry)],
    ['no path', JSON.stringify({ form: 1, fetchedAt: 1, data: [] })],
    ['a text time', JSON.stringify({ form: 1, path: 'News', fetchedAt: '1', data: [] })],
    ['no data', JSON.stringify({ form: 1, path: 'News', fetchedAt: 1 })],
    ['a numeric tag', JSON.stringify({ form: 1, path: 'News', fetchedAt: 1, etag: 5, data: [] })],
    [
      'an over-size copy',
      serializeKept({ ...entry, data: ['ї'.repeat(Math.ceil(MAX_KEPT_BYTES / 2))] }),
    ],
  ])('refuses %s', (_name, text) => {
    expect(parseKept(text)).toBeNull();
  });
});
