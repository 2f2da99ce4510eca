/*
 * Checks the line over kept content in its written and spoken forms, along with its day-old flag.
 * Fetch time and "now" are both passed in, so no clock is mocked, and both are parsed and read
 * back as local time.
 */
import { keptLineText } from './keptLineText';

// Local times: the line speaks the resident's clock.
const at = (text: string) => new Date(text).getTime();

describe('keptLineText', () => {
  it.each([
    ['2026-12-24T14:05:00', '2026-12-24T14:30:00', 'Оновлено 24 груд. о 14:05', false],
    ['2026-12-04T09:05:00', '2026-12-04T09:06:00', 'Оновлено 4 груд. о 09:05', false],
    ['2026-05-01T00:00:00', '2026-05-01T00:00:00', 'Оновлено 1 тра. о 00:00', false],
    ['2026-12-23T14:05:00', '2026-12-24T14:05:00', 'Оновлено 23 груд. о 14:05', false],
    ['2026-12-23T14:05:00', '2026-12-24T14:05:01', 'Оновлено 23 груд. о 14:05', true],
    ['2025-12-31T23:59:00', '2026-01-01T00:10:00', 'Оновлено 31 груд. 2025 о 23:59', false],
    ['2026-01-10T08:00:00', '2026-03-10T08:00:00', 'Оновлено 10 січ. о 08:00', true],
  ])('fetched %s, seen %s: %j, old %s', (fetched, now, text, isOld) => {
    // The flag's limit is strict: exactly 24 hours gives false, one second more gives true. The
    // year follows the calendar, not the age: 23:59 on 31 December seen eleven minutes later
    // already shows 2025.
    expect(keptLineText(at(fetched), at(now))).toMatchObject({ text, isOld });
  });

  it.each([
    ['2027-01-03T08:34:00', '2027-01-03T09:00:00', 'Оновлено 3 січня о 08:34'],
    ['2026-05-01T00:00:00', '2026-05-01T00:00:00', 'Оновлено 1 травня о 00:00'],
    ['2025-12-31T23:59:00', '2026-01-01T00:10:00', 'Оновлено 31 грудня 2025 о 23:59'],
  ])('says the month in full: fetched %s, seen %s, %j', (fetched, now, spoken) => {
    // The table above leaves `spoken` unchecked.
    expect(keptLineText(at(fetched), at(now)).spoken).toBe(spoken);
  });
});
