/*
 * Checks how the street list text of a notice becomes points and display entries. The fixtures
 * hold StreetsList as JSON text, since both functions parse it themselves. The two groups set
 * opposite rules side by side: streetPoints throws on one unreadable notice or list, while
 * noticeStreets answers the same faults with an empty list.
 */
import { noticeStreets, streetPoints } from './streetPoints';

const entry = (street: string, addressNumber: string, lat = 49.44, lng = -24.94) => ({
  street,
  addressNumber,
  AddressGeo: { lat, lng },
});
const notice = (Id: number, entries: unknown[], extra: object = {}) => ({
  Id,
  IdWho: 3,
  StreetsList: JSON.stringify(entries),
  ...extra,
});

const noticeA = notice(1, [entry('a', '1'), entry('a', '2')]);
const noticeB = notice(2, [entry('b', '1')]);

describe('streetPoints', () => {
  it('gives one point per street entry, in notice and street order, each with its own notice', () => {
    const points = streetPoints([noticeA, noticeB]);
    expect(points.map((p) => `${p.street}${p.addressNumber}`)).toEqual(['a1', 'a2', 'b1']);
    expect(points.map((p) => p.itemInfo)).toEqual([noticeA, noticeA, noticeB]);
    // The very notice of the answer, not a copy.
    expect(points[2]?.itemInfo).toBe(noticeB);
  });

  it('gives no point for a notice with an empty street list, and none for no notices', () => {
    expect(streetPoints([notice(1, [])])).toEqual([]);
    expect(streetPoints([])).toEqual([]);
  });

  it('replaces an itemInfo the entry already had and keeps its other fields', () => {
    const own = notice(1, [{ ...entry('a', '1'), itemInfo: 'old', Flat: 4 }]);
    // Object.assign writes the notice over the parsed 'old', while Flat survives because the entry
    // is extended rather than rebuilt.
    expect(streetPoints([own])[0]).toEqual({ ...entry('a', '1'), Flat: 4, itemInfo: own });
  });

  it('leaves out street entries that are not records', () => {
    // All four elements are valid JSON, so parsing succeeds and the check on each entry has to
    // drop null, 7 and the bare text.
    const withNulls = notice(1, [null, entry('a', '1'), 7, 'вул. Садова']);
    expect(streetPoints([withNulls]).map((p) => p.street)).toEqual(['a']);
  });

  // Where noticeA comes first, its points are already gathered when the second notice throws, so
  // nothing partial comes back. '{}' and 'null' parse well and fail only the list check; a real
  // list fails the earlier text check.
  it.each([
    ['a street list that is not JSON', [noticeA, { ...noticeB, StreetsList: '[{"street": "b"' }]],
    ['a street list that is a JSON record', [noticeA, { ...noticeB, StreetsList: '{}' }]],
    ['a street list that is JSON null', [noticeA, { ...noticeB, StreetsList: 'null' }]],
    ['a missing street list', [noticeA, { Id: 2, IdWho: 3 }]],
    ['a street list that is already a list', [noticeA, { ...noticeB, StreetsList: [] }]],
    ['a null notice', [noticeA, null]],
    ['an answer that is a record', { items: [noticeA] }],
    ['an answer that is text', 'Сервіс недоступний'],
  ])('refuses the whole answer for %s', (_name, answer) => {
    expect(() => streetPoints(answer)).toThrow();
  });
});

describe('noticeStreets', () => {
  it.each([
    ['a notice', noticeA, ['a', 'a']],
    ['an empty street list', notice(1, []), []],
    ['a street list that is not JSON', { StreetsList: '[' }, []],
    ['a notice that is null', null, []],
    ['entries that are not records', notice(1, [null, entry('c', '3')]), ['c']],
  ])('reads the streets of %s', (_name, value, streets) => {
    expect(noticeStreets(value).map((e) => e.street)).toEqual(streets);
  });
});
