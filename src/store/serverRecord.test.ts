/*
 * Checks which values pass as records and which can be drawn as text.
 */
import { isServerRecord, textOf } from './serverRecord';

describe('isServerRecord', () => {
  it.each([
    [{ Id: 1 }, true],
    [{}, true],
    [null, false],
    [undefined, false],
    [[{ Id: 1 }], false],
    ['record', false],
    [7, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isServerRecord(value)).toBe(expected);
  });
});

describe('textOf', () => {
  // The empty text and 0 must survive, so a plain truthiness test would not do; NaN is a number
  // but gives null.
  it.each([
    ['Новина', 'Новина'],
    ['', ''],
    [2024, '2024'],
    [0, '0'],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ text: 'x' }, null],
    [['x'], null],
  ])('%j reads as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
