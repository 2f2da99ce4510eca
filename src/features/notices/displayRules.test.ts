// The small rules the notice list, detail and map draw with.
import { companyLook } from './companyLook';
import { clusterLabel } from './texts';
import { findCompany } from './findCompany';
import { markerKind, markerLookKey } from './markerKind';
import { noticeHeading } from './noticeHeading';
import { noticeRows } from './noticeRows';
import { noticeTypeTitle } from './noticeTypeTitle';
import { streetLine } from './streetLine';
import { workTypeTitles } from './workTypeTitles';

// Ids match by value across number and text: '3' finds `Id` 3 because Number('3') is 3, while '3a'
// becomes NaN and equals nothing.
describe('findCompany', () => {
  // Two records share `Id` 8 and only the first has a name, so the result shows which of them was
  // returned.
  const list = [{ Id: 3 }, { Id: '5' }, { Id: 8, DisplayName: 'first 8' }, { Id: 8 }];
  // The empty text is tried against `Id` 0 because Number('') is 0: without the blank check in
  // `sameId` it would find that company.
  it.each([
    ['a number id', list, 3, { Id: 3 }],
    ['a text id for a number Id', list, '3', { Id: 3 }],
    ['a number id for a text Id', list, 5, { Id: '5' }],
    ['the first of two matches', list, 8, { Id: 8, DisplayName: 'first 8' }],
    ['an unknown id', list, 42, undefined],
    ['an empty text', [{ Id: 0 }], '', undefined],
    ['a text that is not that number', list, '3a', undefined],
    ['a missing id', list, undefined, undefined],
    ['a list that is not a list', { Id: 3 }, 3, undefined],
    ['null elements', [null, { Id: 3 }], 3, { Id: 3 }],
  ])('finds by %s', (_name, companyList, idWho, found) => {
    expect(findCompany(companyList, idWho)).toEqual(found);
  });
});

// A title comes back only when the entry found is text; every other case gives an empty text,
// never undefined, so callers can test for '' alone.
describe('noticeTypeTitle', () => {
  // Object keys are stored as text, so 2 and '2' reach the same entry. The `x` entry holds a
  // record to stand for a value that is not text, and 'toString' is a name that a plain object
  // inherits without holding it.
  const byKey = { 1: 'Аварійні роботи', 2: 'Планові роботи', x: { nested: true } };
  it.each([
    ['an object by a number', byKey, 2, 'Планові роботи'],
    ['an object by a text', byKey, '1', 'Аварійні роботи'],
    ['an object without the key', byKey, 9, ''],
    ['an object whose entry is not text', byKey, 'x', ''],
    ['an object by an inherited name', byKey, 'toString', ''],
    ['a list by position', ['нуль', 'один'], 1, 'один'],
    ['a list by position as text', ['нуль', 'один'], '1', 'один'],
    ['a list past its end', ['нуль'], 4, ''],
    ['the empty list of a fresh start', [], 1, ''],
    ['a dictionary that is text', 'abc', 1, ''],
    ['a type that is a record', byKey, { id: 1 }, ''],
    ['a missing type', byKey, undefined, ''],
  ])('looks up in %s', (_name, dictionary, typeAcident, title) => {
    expect(noticeTypeTitle(dictionary, typeAcident)).toBe(title);
  });
});

describe('workTypeTitles', () => {
  // JavaScript walks whole-number keys first, rising, then the others as written: this literal is
  // read as 2, 10, B, A. The titles follow that order, not the order of the notice's own fields.
  const typeWorks = { B: 'Title B', A: 'Title A', 10: 'Ten', 2: 'Two' };
  it.each([
    ['A true and B false', { A: true, B: false }, ['Title A']],
    ['both false', { A: false, B: false }, []],
    [
      'whole-number names first, rising',
      { A: 1, B: 'yes', 2: true, 10: true },
      ['Two', 'Ten', 'Title B', 'Title A'],
    ],
    ['0, empty text and null as false', { A: 0, B: '', 2: null }, []],
    ['fields the dictionary lacks', { C: true }, []],
  ])('gathers the titles for %s', (_name, notice, titles) => {
    expect(workTypeTitles(typeWorks, notice)).toEqual(titles);
  });

  // The notice below has a true field named 0, so walking the text 'ColdWater' by its characters
  // would wrongly give the title 'C'.
  it.each([
    ['the empty list of a fresh start', []],
    ['null', null],
    ['text', 'ColdWater'],
  ])('names no work type for a dictionary that is %s', (_name, dictionary) => {
    expect(workTypeTitles(dictionary, { ColdWater: true, 0: true })).toEqual([]);
  });
});

// The lines are compared exactly, so a missing street or number must leave no stray space behind,
// and a number of the wrong kind must not be written as "[object Object]".
describe('streetLine', () => {
  it.each([
    ['street and text number', { street: 'вул. Садова', addressNumber: '12' }, 'вул. Садова 12'],
    ['street and number', { street: 'вул. Зоряна', addressNumber: 22 }, 'вул. Зоряна 22'],
    ['no number', { street: 'вул. Мостова' }, 'вул. Мостова'],
    ['a null number', { street: 'вул. Мостова', addressNumber: null }, 'вул. Мостова'],
    [
      'a number of the wrong kind',
      { street: 'вул. Мостова', addressNumber: { n: 1 } },
      'вул. Мостова',
    ],
    ['no street', { addressNumber: '5' }, '5'],
  ])('writes %s', (_name, entry, line) => {
    expect(streetLine(entry)).toBe(line);
  });
});

describe('companyLook', () => {
  it.each([
    [
      'a whole record',
      { Id: 3, DisplayName: 'Водоканал', ColorHex: '#1E88E5', UrlPicture: 'http://x/a.png' },
      { name: 'Водоканал', color: '#1E88E5', picture: 'http://x/a.png' },
    ],
    ['a short colour', { Id: 3, DisplayName: 'A', ColorHex: '#fa0' }, { name: 'A', color: '#fa0' }],
    [
      'fields of the wrong kind',
      { Id: 3, DisplayName: { uk: 'A' }, ColorHex: 255, UrlPicture: ['x'] },
      { name: '' },
    ],
    ['a colour not in hex notation', { Id: 3, ColorHex: 'url(x)' }, { name: '' }],
  ])('of %s', (_name, company, look) => {
    // The row's look is spread last so that its values replace the undefined ones; a row then
    // names only the fields it expects to be filled.
    expect(companyLook(company)).toEqual({
      color: undefined,
      picture: undefined,
      ...look,
    });
  });
});

// Ukrainian picks the noun's form by the last digit, except for 11 to 14, which go by the last
// two: 22 takes the form of 2, but 112 ends in 12 and takes the form of 5.
describe('clusterLabel', () => {
  it.each([
    [1, '1 повідомлення'],
    [2, '2 повідомлення'],
    [4, '4 повідомлення'],
    [5, '5 повідомлень'],
    [11, '11 повідомлень'],
    [14, '14 повідомлень'],
    [21, '21 повідомлення'],
    [22, '22 повідомлення'],
    [100, '100 повідомлень'],
    [112, '112 повідомлень'],
  ])('names a badge of %i', (count, label) => {
    expect(clusterLabel(count)).toBe(label);
  });
});

describe('noticeHeading', () => {
  // A title of spaces alone counts as missing. The %j in the test name prints quotes, which keeps
  // the blank titles apart in the output.
  it.each([
    ['Аварійні роботи', 'Аварійні роботи'],
    ['', 'Повідомлення'],
    ['   ', 'Повідомлення'],
  ])('heads a notice titled %j with %j', (title, heading) => {
    expect(noticeHeading(title)).toBe(heading);
  });
});

describe('noticeRows', () => {
  // A notice carries its streets as JSON text inside the record, so the helper writes them the
  // same way.
  const notice = (Id: number, streets: unknown) => ({ Id, StreetsList: JSON.stringify(streets) });

  // The key is the element's index in the answer, counted before anything is dropped: null and 'x'
  // hold places 1 and 2, so `b` gets '3', not '1'.
  it('keeps the answer order and its places as keys, leaving out elements that are not records', () => {
    const a = notice(1, [{ street: 'вул. Садова', addressNumber: 12 }, { street: 'вул. Мостова' }]);
    const b = notice(2, []);
    expect(noticeRows([a, null, 'x', b])).toEqual([
      { notice: a, key: '0', streetLines: ['вул. Садова 12', 'вул. Мостова'] },
      { notice: b, key: '3', streetLines: [] },
    ]);
  });

  it.each([
    ['not JSON', '[{"street":'],
    ['not a list', '{"street":"вул. Садова"}'],
    ['missing', undefined],
  ])('gives no street lines for a street list that is %s', (_case, StreetsList) => {
    // The row itself must survive a bad street list: were it dropped, `?.` would give undefined
    // and the comparison with [] would fail.
    expect(noticeRows([{ Id: 1, StreetsList }])[0]?.streetLines).toEqual([]);
  });
});

describe('markerLookKey', () => {
  // Each company differs from number 3 in one drawn trait at most: 4 only in its name, 5 in
  // colour, 6 in picture.
  const companies = [
    { Id: 3, DisplayName: 'А', ColorHex: '#112233', UrlPicture: 'http://x/a.png' },
    { Id: 4, DisplayName: 'Б', ColorHex: '#112233', UrlPicture: 'http://x/a.png' },
    { Id: 5, DisplayName: 'В', ColorHex: '#445566', UrlPicture: 'http://x/a.png' },
    { Id: 6, DisplayName: 'Г', ColorHex: '#112233', UrlPicture: 'http://x/b.png' },
  ];
  // The web map makes a new icon only when this key changes, so two different looks sharing a key
  // would leave the old icon on screen.
  const key = (idWho: unknown) => markerLookKey(markerKind(idWho, companies));

  it.each([
    ['a company of the same colour and picture', 4, true],
    ['a company of another colour', 5, false],
    ['a company of another picture', 6, false],
    ['an issuer the list lacks', 99, false],
    ['no issuer', null, false],
  ])('tells whether %s looks the same', (_case, other, isSame) => {
    expect(key(other) === key(3)).toBe(isSame);
  });
});
