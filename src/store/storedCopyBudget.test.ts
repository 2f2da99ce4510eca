/*
 * Checks how the stored copy is kept within its byte shares, from measuring one value up to
 * cutting a whole slice. storedLength is checked first against plain JSON, since the later tests
 * use it to work out budgets and to measure what was kept. Where a value needs no cut, some tests
 * use toBe, so that a mere equal copy fails.
 */
import { initialNewsState } from './news/reducer';
import type { NewsState } from './news/types';
import {
  STORED_ARTICLE_BYTES,
  STORED_NEWS_BYTES,
  STORED_SERVICES_BYTES,
  boundNewsForStorage,
  boundSliceForStorage,
  capList,
  essentialsOf,
  newestFirstOrder,
  storedLength,
} from './storedCopyBudget';
import { asRecords } from './testing/asRecords';

describe('storedLength', () => {
  it('counts the escaping of a slice written inside the stored copy', () => {
    const value = { a: 'x"y\\' };
    // The value's own JSON is 14 characters; escaping its 5 quotes and 3 backslashes makes 22,
    // once the 2 outer quotes are taken off. Comparing with length works because the sample is
    // ASCII, one byte a character.
    expect(storedLength(value)).toBe(JSON.stringify(JSON.stringify(value)).length - 2);
  });
});

describe('newestFirstOrder', () => {
  // A date such as 02.03.2024 is text but not ISO, so it ranks with null and with elements that
  // are not records: only position 1 has a key there, which gives 1, 0, 2, 3, 4.
  it.each<[string, unknown[], number[]]>([
    [
      'orders by date and time',
      [
        { DateTime: '2024-01-02T10:00:00' },
        { DateTime: '2024-03-01T09:00:00' },
        { DateTime: '2024-01-02T11:00:00' },
      ],
      [1, 2, 0],
    ],
    [
      'puts records without a readable date last, in list order',
      [{ DateTime: null }, { DateTime: '2024-01-02' }, null, { DateTime: '02.03.2024' }, 'x'],
      [1, 0, 2, 3, 4],
    ],
    [
      'keeps list order for equal dates',
      [{ DateTime: '2024-01-02' }, { DateTime: '2024-01-02' }],
      [0, 1],
    ],
    ['gives nothing for an empty list', [], []],
  ])('%s', (_case, records, order) => {
    expect(newestFirstOrder(records)).toEqual(order);
  });
});

describe('capList', () => {
  const record = (n: number) => ({ n, text: 'абв' });
  // Each n is a single digit, so the three records take the same size and a budget can be exact to
  // the byte: 2 for the brackets, size per record and 1 per comma between them.
  const size = storedLength(record(1));
  const list = [record(1), record(2), record(3)];

  it.each<[string, number, number[] | undefined, number[]]>([
    ['keeps a list that fits whole', 2 + 3 * size + 2, undefined, [1, 2, 3]],
    ['cuts at the first record that does not fit', 2 + 2 * size + 1, undefined, [1, 2]],
    ['keeps nothing when not even one fits', size, undefined, []],
    [
      'takes records in the order given and keeps them in list order',
      2 + 2 * size + 1,
      [2, 0, 1],
      [1, 3],
    ],
  ])('%s', (_case, budget, order, kept) => {
    expect(capList(list, budget, order).map((r) => r.n)).toEqual(kept);
  });

  it('gives back the same list when it fits', () => {
    expect(capList(list, 1_000_000)).toBe(list);
  });
});

describe('boundNewsForStorage', () => {
  const news = (i: number) => ({
    ShortDiscription: `Новина ${i}`,
    ImageUrl: null,
    NewsThemes: [],
    DateTime: `2024-01-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
    NewsText: 'Текст новини. '.repeat(200),
  });
  const slice = (overrides: Partial<NewsState>): NewsState => ({
    ...initialNewsState,
    ...overrides,
  });

  it('leaves a small slice as it is', () => {
    const small = slice({ listNews: [news(1), news(2)], loader: true, filterId: 2 });
    expect(boundNewsForStorage(small)).toEqual(small);
  });

  it('keeps the newest news within their share, in list order', () => {
    // Each text alone is 5,000 bytes in UTF-8, so 400 news need about 2 MB against a share of 400
    // KB. Dates repeat every 28 records, so the newest are spread over the list.
    const list = Array.from({ length: 400 }, (_, i) => news(i));
    const stored = boundNewsForStorage(slice({ listNews: list })).listNews;
    expect(storedLength(stored)).toBeLessThanOrEqual(STORED_NEWS_BYTES);
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThan(list.length);
    const newestDropped = list
      .filter((record) => !stored.includes(record))
      .reduce((latest, record) => (record.DateTime > latest ? record.DateTime : latest), '');
    // Equal dates are allowed: at least 14 news share each date, and the cut may fall among them.
    expect(asRecords(stored).every((record) => String(record.DateTime) >= newestDropped)).toBe(
      true,
    );
    // Filtering the source keeps list order, so this fails if the newest-first order leaks into
    // the result.
    expect(stored).toEqual(list.filter((record) => stored.includes(record)));
  });

  it('stores the empty article instead of one too big for its share', () => {
    // Each letter takes two bytes, so the text alone is twice the article share.
    const huge = { ...news(1), NewsText: 'ж'.repeat(STORED_ARTICLE_BYTES) };
    expect(boundNewsForStorage(slice({ currentNews: huge })).currentNews).toEqual({
      DisplayName: '',
    });
  });

  it('keeps a list that is not a list as it is', () => {
    const damaged = slice({ listNews: 'Новина' as never });
    expect(boundNewsForStorage(damaged).listNews).toBe('Новина');
  });
});

describe('boundSliceForStorage', () => {
  it('cuts the directory to its share and leaves the settings whole', () => {
    const service = {
      Name: 'Аварійна служба',
      Address: 'вул. Соборна, 1'.repeat(50),
      Contacts: [],
    };
    // All 500 entries are one object; the cut goes by position, so each still counts against the
    // share.
    const directory = { operationalServicesList: Array.from({ length: 500 }, () => service) };
    const stored = boundSliceForStorage(directory, 'operationalServices') as typeof directory;
    expect(storedLength(stored.operationalServicesList)).toBeLessThanOrEqual(STORED_SERVICES_BYTES);
    expect(stored.operationalServicesList.length).toBeGreaterThan(0);

    const settings = { email: 'a'.repeat(STORED_SERVICES_BYTES), disabledCompanyList: [3] };
    expect(boundSliceForStorage(settings, 'settings')).toBe(settings);
  });
});

describe('essentialsOf', () => {
  // The expected text also fixes the key order, as essentialsOf copies by its own list of names.
  it.each<[string, string, string | null]>([
    [
      'keeps the first-start flag, the settings and the persistence record',
      JSON.stringify({
        welcome: '{"welcome":false}',
        settings: '{"email":""}',
        news: '{}',
        _persist: '{}',
      }),
      JSON.stringify({ welcome: '{"welcome":false}', settings: '{"email":""}', _persist: '{}' }),
    ],
    ['gives null for a copy that is not JSON', '{"welcome":', null],
    ['gives null for a copy that is not an object', '[1]', null],
  ])('%s', (_case, serialized, expected) => {
    expect(essentialsOf(serialized)).toBe(expected);
  });
});
