/*
 * Checks how the street entries of a notice are matched with the resident's saved addresses, at
 * three levels. One table runs pairs of entry and address through touchesAddress, a second pins
 * the spans that houseSpans reads from a number text, and the last suite asks createAddressMatcher
 * about a whole list. A missing house number on either side widens the match to the street, while
 * an entry without a usable street matches nothing.
 */
import { createAddressMatcher, houseSpans, touchesAddress } from './matchAddress';
import type { SavedAddress } from './types';

/**
 * An omitted number becomes '', an address for the street as a whole. The name doubles as the id,
 * so addresses put in one list need different names.
 */
function address(street: string, number = '', name = 'Дім'): SavedAddress {
  return { id: name, name, street, number };
}

/**
 * One row of the table. The entry's fields are unknown, so a row can hold the number 22 as a house
 * or 7 as a street. For streets the rows fix these rules: letter case, spacing, the kind of
 * apostrophe, the place of the type word and its short form make no difference, and a missing type
 * word still matches. Two different types do not, so вул. Шевченка and пров. Шевченка stay apart,
 * and the whole name must agree, so Садова is not Садова Гора.
 */
type Case = [
  what: string,
  entry: { street?: unknown; addressNumber?: unknown },
  saved: SavedAddress,
  touches: boolean,
];

// Notices' street entries (left) against a saved address (right). The demo
// data holds "12", "3а", "5, 7, 9", the ranges "1-15" and "17-31", the number 22
// and an entry without a number.
const cases: Case[] = [
  // One street written four ways.
  [
    'the same text',
    { street: 'вул. Садова', addressNumber: '12' },
    address('вул. Садова', '12'),
    true,
  ],
  [
    'the full type word',
    { street: 'вул. Садова', addressNumber: '12' },
    address('вулиця Садова', '12'),
    true,
  ],
  [
    'upper case, no space after the dot',
    { street: 'вул. Садова', addressNumber: '12' },
    address('  ВУЛ.САДОВА ', '12'),
    true,
  ],
  [
    'the type after the name',
    { street: 'вул. Садова', addressNumber: '12' },
    address('Садова вулиця', '12'),
    true,
  ],
  [
    'no type word at all',
    { street: 'вул. Садова', addressNumber: '12' },
    address('Садова', '12'),
    true,
  ],
  [
    'a Latin i typed for the Cyrillic one',
    { street: 'вул. Шкільна', addressNumber: '5' },
    address('вул. Шкiльна', '5'),
    true,
  ],
  [
    'three apostrophes',
    { street: "вул. Мар'янівська", addressNumber: '1' },
    address('вул. Марʼянівська', '1'),
    true,
  ],
  ['another apostrophe', { street: 'вул. Мар’янівська' }, address("вулиця Мар'янівська"), true],
  [
    'пров. and провулок',
    { street: 'пров. Тихий', addressNumber: '2' },
    address('провулок Тихий', '2'),
    true,
  ],
  [
    'просп. and проспект',
    { street: 'просп. Талвенорський', addressNumber: '40' },
    address('Талвенорський проспект', '40'),
    true,
  ],
  [
    'пл. and площа',
    { street: 'пл. Соборна', addressNumber: '1' },
    address('площа Соборна', '1'),
    true,
  ],
  [
    'бульв. and бульвар',
    { street: 'бульв. Каштановий', addressNumber: '40' },
    address('бульвар Каштановий', '40'),
    true,
  ],
  // Two streets that share a word.
  [
    'a lane and a street of one name',
    { street: 'вул. Шевченка', addressNumber: '5' },
    address('пров. Шевченка', '5'),
    false,
  ],
  [
    'a street and a lane of one name',
    { street: 'пров. Шевченка' },
    address('вул. Шевченка'),
    false,
  ],
  [
    'a name that only starts the same',
    { street: 'вул. Садова', addressNumber: '12' },
    address('вул. Садова Гора', '12'),
    false,
  ],
  [
    'another street',
    { street: 'вул. Липова', addressNumber: '12' },
    address('вул. Садова', '12'),
    false,
  ],
  // Numbers with letters.
  [
    '"3а" and "3а"',
    { street: 'вул. Шкільна', addressNumber: '3а' },
    address('вул. Шкільна', '3а'),
    true,
  ],
  [
    '"7а" and "7 А"',
    { street: 'вул. Шкільна', addressNumber: '7а' },
    address('вул. Шкільна', '7 А'),
    true,
  ],
  [
    '"7а" and "7-а"',
    { street: 'вул. Шкільна', addressNumber: '7а' },
    address('вул. Шкільна', '7-а'),
    true,
  ],
  [
    '"7а" and a Latin "7a"',
    { street: 'вул. Шкільна', addressNumber: '7а' },
    address('вул. Шкільна', '7a'),
    true,
  ],
  [
    '"буд. 7а" and "7а"',
    { street: 'вул. Шкільна', addressNumber: 'буд. 7а' },
    address('вул. Шкільна', '7а'),
    true,
  ],
  [
    '"3а" and "3"',
    { street: 'вул. Шкільна', addressNumber: '3а' },
    address('вул. Шкільна', '3'),
    false,
  ],
  [
    '"3" and "3а"',
    { street: 'вул. Шкільна', addressNumber: '3' },
    address('вул. Шкільна', '3а'),
    false,
  ],
  [
    '"7/1" and "7 / 1"',
    { street: 'вул. Шкільна', addressNumber: '7/1' },
    address('вул. Шкільна', '7 / 1'),
    true,
  ],
  [
    '"12" and "120"',
    { street: 'вул. Садова', addressNumber: '12' },
    address('вул. Садова', '120'),
    false,
  ],
  [
    'the number 22 and the text "22"',
    { street: 'вул. Зоряна', addressNumber: 22 },
    address('вул. Зоряна', '22'),
    true,
  ],
  // Lists and ranges.
  [
    'a list that names the house',
    { street: 'вул. Липова', addressNumber: '5, 7, 9' },
    address('вул. Липова', '7'),
    true,
  ],
  [
    'a list that does not',
    { street: 'вул. Липова', addressNumber: '5, 7, 9' },
    address('вул. Липова', '11'),
    false,
  ],
  [
    'a hyphen range, inside',
    { street: 'бульв. Каштановий', addressNumber: '1-15' },
    address('бульв. Каштановий', '8'),
    true,
  ],
  [
    'a hyphen range, at its end',
    { street: 'бульв. Каштановий', addressNumber: '1-15' },
    address('бульв. Каштановий', '15'),
    true,
  ],
  [
    'a hyphen range, past it',
    { street: 'бульв. Каштановий', addressNumber: '1-15' },
    address('бульв. Каштановий', '16'),
    false,
  ],
  [
    'an en dash range',
    { street: 'вул. Садова', addressNumber: '12–20' },
    address('вул. Садова', '14'),
    true,
  ],
  [
    'an en dash range with spaces',
    { street: 'вул. Садова', addressNumber: '12 – 20' },
    address('вул. Садова', '21'),
    false,
  ],
  [
    'a range and a house with a letter',
    { street: 'вул. Садова', addressNumber: '12-20' },
    address('вул. Садова', '14а'),
    true,
  ],
  [
    '"з 12 по 20"',
    { street: 'вул. Садова', addressNumber: 'з 12 по 20' },
    address('вул. Садова', '19'),
    true,
  ],
  [
    'the even side, an even house',
    { street: 'вул. Садова', addressNumber: 'парна сторона' },
    address('вул. Садова', '14'),
    true,
  ],
  [
    'the even side, an odd house',
    { street: 'вул. Садова', addressNumber: 'парна сторона' },
    address('вул. Садова', '15'),
    false,
  ],
  [
    'the odd side, an odd house with a letter',
    { street: 'вул. Садова', addressNumber: 'непарна сторона' },
    address('вул. Садова', '15б'),
    true,
  ],
  [
    'the odd side of a range, inside',
    { street: 'вул. Садова', addressNumber: 'непарна сторона 1-15' },
    address('вул. Садова', '9'),
    true,
  ],
  [
    'the odd side of a range, an even house',
    { street: 'вул. Садова', addressNumber: 'непарна сторона 1-15' },
    address('вул. Садова', '8'),
    false,
  ],
  // Ranges that start or end at a house with a letter.
  ...(
    [
      ['12а-20', '14', true],
      ['12а-20', '12', false],
      ['12а-20', '12а', true],
      ['12а-20', '12б', true],
      ['12а-20', '20', true],
      ['12а-20', '21', false],
      ['12б-20', '12а', false],
      ['12 а – 20', '13', true],
      ['з 12а по 20', '16', true],
      ['12-20а', '20а', true],
      ['12-20а', '20б', false],
      ['12-20а', '20', true],
      ['20а-12', '12', true],
      ['20а-12', '20б', false],
      ['непарна сторона 11а-15', '13', true],
      ['непарна сторона 11а-15', '14', false],
    ] as const
  ).map(([numbers, house, touches]): Case => [
    `the range "${numbers}" and the house "${house}"`,
    { street: 'вул. Садова', addressNumber: numbers },
    address('вул. Садова', house),
    touches,
  ]),
  [
    'a range that starts at a Latin "12a"',
    { street: 'вул. Садова', addressNumber: '12a-20' },
    address('вул. Садова', '12'),
    false,
  ],
  // Marks a pasted text carries unseen.
  [
    'a zero-width space inside a typed street',
    { street: 'вул. Садова', addressNumber: '12' },
    address('вул. Сад\u200bова', '12'),
    true,
  ],
  [
    'direction marks around a typed street',
    { street: 'вул. Садова', addressNumber: '12' },
    address('\u202bвул. Садова\u202c\u200f', '12'),
    true,
  ],
  [
    'a word joiner and a byte-order mark in a typed number',
    { street: 'вул. Садова', addressNumber: '12а' },
    address('вул. Садова', '\ufeff12\u2060а'),
    true,
  ],
  [
    'a soft hyphen and a joiner in the notice’s street',
    { street: 'вул. Сад\u00adо\u200dва', addressNumber: '12' },
    address('вул. Садова', '12'),
    true,
  ],
  [
    'an isolate around a range in the notice',
    { street: 'вул. Садова', addressNumber: '\u206812-20\u2069' },
    address('вул. Садова', '14'),
    true,
  ],
  // Missing numbers.
  ['an entry without a number', { street: 'вул. Мостова' }, address('вул. Мостова', '9'), true],
  [
    'an entry with an empty number',
    { street: 'вул. Мостова', addressNumber: ' ' },
    address('вул. Мостова', '9'),
    true,
  ],
  [
    'an address without a number',
    { street: 'вул. Мостова', addressNumber: '3' },
    address('вул. Мостова'),
    true,
  ],
  ['an entry without a street', { addressNumber: '3' }, address('вул. Мостова'), false],
  [
    'an entry whose street is not text',
    { street: 7, addressNumber: '3' },
    address('вул. Мостова'),
    false,
  ],
];

// The letter at the end of a range counts. "12а-20" begins at 12а, so plain 12 lies before it
// while 12б and 14 lie inside; "12-20а" takes in 20 and 20а but not 20б. A range written backwards
// is the same range, so "20а-12" holds 12 and leaves out 20б. A side narrows a range by parity:
// the odd side of 1-15 has 9 but not 8, and a letter does not change the parity of its house.
describe('touchesAddress', () => {
  it.each(cases)('%s', (_what, entry, saved, expected) => {
    // Single houses are compared whole: "3а" and "3" differ in both directions, as do "12" and
    // "120", though "7 А", "7-а" and a Latin "7a" are all "7а". Both sides are cleared of unseen
    // marks, as rows with marks in the notice and in the typed address show.
    expect(touchesAddress(entry, saved)).toBe(expected);
  });
});

// Null stands for no number given, as with the entries above that touch their whole street; it is
// not a list of no houses.
describe('houseSpans', () => {
  // Ranges come out in ascending order, and a letter travels with its number: "20-12А" gives from
  // 12 to 20 with the letter, lowered to "а", on the from end. A null parity means both sides of
  // the street. A list keeps the order of its text, so "2, 4–10" gives the house first and then
  // the range. The %p in the title prints undefined and the empty string so that they can be told
  // apart.
  it.each<[unknown, ReturnType<typeof houseSpans>]>([
    [undefined, null],
    ['', null],
    ['12', [{ kind: 'house', key: '12' }]],
    ['20-12', [{ kind: 'range', from: 12, to: 20, parity: null }]],
    ['12а-20', [{ kind: 'range', from: 12, to: 20, parity: null, fromLetter: 'а' }]],
    ['20-12А', [{ kind: 'range', from: 12, to: 20, parity: null, fromLetter: 'а' }]],
    ['12-20В', [{ kind: 'range', from: 12, to: 20, parity: null, toLetter: 'в' }]],
    ['парна сторона', [{ kind: 'side', parity: 'even' }]],
    [
      '2, 4–10',
      [
        { kind: 'house', key: '2' },
        { kind: 'range', from: 4, to: 10, parity: null },
      ],
    ],
  ])('reads %p', (value, expected) => {
    // toEqual ignores undefined properties, so a range without letters passes whether the letter
    // fields are left out or set to undefined.
    expect(houseSpans(value)).toEqual(expected);
  });
});

describe('createAddressMatcher', () => {
  const home = address('вул. Садова', '12', 'Дім');
  // Has no number, so any entry on its street would touch it; none is given below, and it must
  // stay out of the result.
  const work = address('вул. Липова', '', 'Робота');
  const parents = address('вул. Шкільна', '3а', 'Батьки');

  it('gives the touched addresses in their saved order, each once', () => {
    const matcher = createAddressMatcher([home, work, parents]);
    // The entries come in the opposite order to the saved list, and the one for Садова comes
    // twice. Matches pushed entry by entry would give Батьки first and Дім two times.
    const touched = matcher.touchedBy([
      { street: 'вул. Шкільна', addressNumber: '3а' },
      { street: 'вул. Садова', addressNumber: '12' },
      { street: 'вул. Садова', addressNumber: '12' },
    ]);
    expect(touched.map((a) => a.name)).toEqual(['Дім', 'Батьки']);
  });

  it('touches nothing without saved addresses', () => {
    const matcher = createAddressMatcher([]);
    expect(matcher.isEmpty).toBe(true);
    // The same entry touches Дім in the test above, so the empty result comes from the empty list
    // and not from a mismatch. The answer is an array here too, not null.
    expect(matcher.touchedBy([{ street: 'вул. Садова', addressNumber: '12' }])).toEqual([]);
  });
});
