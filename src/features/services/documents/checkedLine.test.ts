/*
 * Checks the wording of the last-checked line in its shown and spoken forms, against a fixed "now"
 * in 2026; the row from 2025 therefore carries its year.
 */
import { checkedLine } from './checkedLine';

/**
 * Takes months as 1 to 12 and builds local time, as `checkedLine` reads it, so the results hold in
 * any time zone.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime();
const christmasEve = at(2026, 12, 24, 18, 0);

describe('checkedLine', () => {
  it.each([
    [at(2026, 12, 24, 14, 5), 'перевірено 24 груд. о 14:05', 'перевірено 24 грудня о 14:05'],
    [at(2026, 3, 2, 9, 0), 'перевірено 2 бер. о 09:00', 'перевірено 2 березня о 09:00'],
    [at(2026, 1, 31, 0, 7), 'перевірено 31 січ. о 00:07', 'перевірено 31 січня о 00:07'],
    [
      at(2025, 12, 30, 23, 59),
      'перевірено 30 груд. 2025 о 23:59',
      'перевірено 30 грудня 2025 о 23:59',
    ],
  ])('%p is shown as %j and read as %j', (checkedAt, shown, spoken) => {
    expect(checkedLine(checkedAt, christmasEve)).toEqual({ shown, spoken });
  });

  it.each([[null], [Number.NaN], [Number.POSITIVE_INFINITY]])('%p gives no line', (checkedAt) => {
    expect(checkedLine(checkedAt, christmasEve)).toBeNull();
  });
});
