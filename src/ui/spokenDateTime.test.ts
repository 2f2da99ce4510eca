/**
 * The zoned cases expect the city's local time of an instant, whatever the zone of the run.
 * @jest-environment-options {"timeZone": "Europe/Kyiv"}
 */
import { dateTimeText } from './dateTimeText';
import { spokenDate, spokenDateTime } from './spokenDateTime';

describe('a date-time as a screen reader says it', () => {
  // Values without an offset keep their written clock time, and the hour loses its leading zero
  // while minutes keep theirs. The UTC case crosses midnight: Kyiv is two hours ahead in winter,
  // so 22:05 on 1 March becomes 0:05 on 2 March, and the weekday moves with it.
  it.each([
    ['a morning', '2020-03-02T09:05:00', '2 березня, понеділок, 9:05'],
    ['midnight on a Sunday', '2021-08-01T00:00:00', '1 серпня, неділя, 0:00'],
    ['a Friday in May', '2026-05-01T18:30', '1 травня, п’ятниця, 18:30'],
    ['the last day of the year', '2020-12-31T21:45:10.123', '31 грудня, четвер, 21:45'],
    ['a date alone, with no time made up', '2024-03-02', '2 березня, субота'],
    // The tests run in Kyiv's zone, as the shown line does.
    ['UTC late at night: the next day here', '2020-03-01T22:05:00Z', '2 березня, понеділок, 0:05'],
  ])('%s: %s', (_case, value, spoken) => {
    expect(spokenDateTime(value)).toBe(spoken);
  });

  it('names the same day and time as the shown line', () => {
    const value = '2026-12-24T07:30:00';
    expect(dateTimeText(value)).toEqual({
      kind: 'dateAndTime',
      date: '24 груд., ЧТ',
      time: '07:30',
    });
    // Same instant, different form: the shown 07:30 is said as 7:30, and the short month and
    // weekday are said in full.
    expect(spokenDateTime(value)).toBe('24 грудня, четвер, 7:30');
  });

  // Null and undefined stop at the string check; 2026-02-30 has the right shape but names no real
  // day.
  it.each([null, undefined, '', 'завтра', '24.12.2026', ' 2026-12-24', '2026-02-30'])(
    'leaves %p to be read as shown',
    (value) => {
      expect(spokenDateTime(value)).toBeNull();
      expect(spokenDate(value)).toBeNull();
    },
  );

  // The clock part is dropped even when the value has one.
  it.each([
    ['a date-time, whose time it leaves out', '2026-12-27T10:00:00', '27 грудня, неділя'],
    ['a date alone', '2027-01-10', '10 січня, неділя'],
  ])('says the date alone of %s', (_case, value, spoken) => {
    expect(spokenDate(value)).toBe(spoken);
  });
});
