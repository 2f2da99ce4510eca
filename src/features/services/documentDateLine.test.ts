/*
 * Pins the line for each kind of value: ISO 8601 text becomes day, month and weekday, other text
 * comes back unchanged, and empty or non-string values give null.
 */
import { documentDateLine } from './documentDateLine';

describe('documentDateLine', () => {
  it.each([
    ['2020-03-02T09:05:00', '02 бер., ПН'],
    ['2020-03-08T18:30:00', '08 бер., НД'],
    ['2020-01-09T00:07:00', '09 січ., ЧТ'],
    ['2020-12-10T23:59:59', '10 груд., ЧТ'],
    ['2020-03-08', '08 бер., НД'],
    ['08.03.2020', '08.03.2020'],
    ['не дата', 'не дата'],
    ['', null],
    [null, null],
    [undefined, null],
    [20200302, null],
  ])('%j gives %j', (value, line) => {
    expect(documentDateLine(value)).toEqual(line);
  });
});
