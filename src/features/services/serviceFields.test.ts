/*
 * Pins how directory data of doubtful shape is read: what counts as a record, what becomes text,
 * and which list entries survive. Both list readers build on the record check, but only hourTexts
 * also uses textOf, so a number is kept as an hour and dropped as a phone.
 */
import { isServerRecord, textOf } from '../../store/serverRecord';
import { hourTexts, phoneNumbers } from './serviceFields';

describe('directory records: isServerRecord', () => {
  it.each([
    [{ Name: 'Служба' }, true],
    [{}, true],
    [null, false],
    [undefined, false],
    ['Служба', false],
    [7, false],
    [[{ Name: 'Служба' }], false],
  ])('%j: %j', (element, expected) => {
    expect(isServerRecord(element)).toBe(expected);
  });
});

describe('directory fields: textOf', () => {
  it.each([
    ['вул. Річкова, 2', 'вул. Річкова, 2'],
    ['', ''],
    [15, '15'],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ uk: 'Служба' }, null],
    [['Служба'], null],
  ])('%j: %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('hourTexts', () => {
  // In the last row Hour 24 comes back as '24', since textOf turns a number into text; the entries
  // without a usable hour leave no gap.
  it.each([
    [
      [{ Hour: 'Пн-Пт 08:00 – 17:00' }, { Hour: 'Сб 9:00 – 13:00' }],
      ['Пн-Пт 08:00 – 17:00', 'Сб 9:00 – 13:00'],
    ],
    [[], []],
    [undefined, []],
    [null, []],
    ['Пн-Пт 08:00 – 17:00', []],
    [{ Hour: 'Пн-Пт' }, []],
    [
      [null, { Hour: 'Пн-Пт' }, { Hour: null }, { Time: '8' }, 'Сб', { Hour: 24 }],
      ['Пн-Пт', '24'],
    ],
  ])('%j: %j', (workHours, expected) => {
    expect(hourTexts(workHours)).toEqual(expected);
  });
});

describe('phoneNumbers', () => {
  // A numeric 101 and a blank string are both dropped here, so of seven entries just '103'
  // remains.
  it.each([
    [
      [{ NumberPhone: '+380(12)345-67-89' }, { NumberPhone: '101' }],
      ['+380(12)345-67-89', '101'],
    ],
    [null, []],
    [undefined, []],
    [{ NumberPhone: '101' }, []],
    [
      [
        { Description: 'Факс' },
        { NumberPhone: null },
        { NumberPhone: 101 },
        { NumberPhone: ' ' },
        null,
        '102',
        { NumberPhone: '103' },
      ],
      ['103'],
    ],
  ])('%j: %j', (contacts, expected) => {
    expect(phoneNumbers(contacts)).toEqual(expected);
  });
});
