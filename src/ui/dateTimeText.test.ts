/**
 * The zoned cases expect the city's local time of an instant, whatever the zone of the run.
 * @jest-environment-options {"timeZone": "Europe/Kyiv"}
 */
import { dateTimeText } from './dateTimeText';

// Days count from Monday: for 2 March 2020 getUTCDay gives 1, and (1 + 6) % 7 = 0 picks ПН. A
// value without a zone keeps its written hour, so this first table does not depend on the zone of
// the run.
describe('date and time texts', () => {
  it.each([
    ['Monday 2 March 2020, 9:05', '2020-03-02T09:05:00', '02 бер., ПН', '09:05'],
    ['Sunday 8 March 2020, 18:30', '2020-03-08T18:30:00', '08 бер., НД', '18:30'],
    ['Thursday 9 January 2020, 0:07', '2020-01-09T00:07:00', '09 січ., ЧТ', '00:07'],
    ['Sunday at midnight', '2021-08-01T00:00:00', '01 сер., НД', '00:00'],
    ['noon', '2021-11-10T12:00:00', '10 лис., СР', '12:00'],
    ['the tenth, a Saturday', '2020-10-10T23:59:59', '10 жов., СБ', '23:59'],
    ['the first, a Tuesday, seconds dropped', '2019-01-01T07:08:59', '01 січ., ВТ', '07:08'],
    ['December with fractions of a second', '2020-12-31T21:45:10.123', '31 груд., ЧТ', '21:45'],
    ['a time to the minute', '2020-03-02T09:05', '02 бер., ПН', '09:05'],
    ['the leap day', '2024-02-29T10:00:00', '29 лют., ЧТ', '10:00'],
  ])('%s: %s', (_moment, value, date, time) => {
    // Seconds are cut off, not rounded: 23:59:59 stays 23:59 on the same day.
    expect(dateTimeText(value)).toEqual({ kind: 'dateAndTime', date, time });
  });

  // A bare date differs from midnight: "2021-08-01T00:00:00" above shows 00:00, while these have a
  // null clock and so no time.
  it.each([
    ['a Saturday', '2024-03-02', '02 бер., СБ'],
    ['New Year, a Wednesday', '2025-01-01', '01 січ., СР'],
  ])('a date alone (%s) shows the day without a time', (_day, value, date) => {
    expect(dateTimeText(value)).toEqual({ kind: 'dateOnly', date });
  });

  // The tests run in Kyiv's zone: UTC+2, UTC+3 in summer.
  describe('with a zone, in the device zone', () => {
    // The offset is subtracted before the device zone is added: 09:05+05:00 is 04:05 UTC, shown as
    // 06:05. The day and weekday are read after that shift, so 22:05Z on 1 March falls on the 2nd.
    it.each([
      ['UTC late at night, the next day here', '2020-03-01T22:05:00Z', '02 бер., ПН', '00:05'],
      ['five hours east', '2020-03-02T09:05:00+05:00', '02 бер., ПН', '06:05'],
      ['the offset without a colon', '2020-03-02T09:05:00+0500', '02 бер., ПН', '06:05'],
      ['the offset in hours', '2020-03-02T09:05-03', '02 бер., ПН', '14:05'],
      ['summer time', '2020-07-01T21:30:00.000Z', '02 лип., ЧТ', '00:30'],
    ])('%s: %s', (_moment, value, date, time) => {
      expect(dateTimeText(value)).toEqual({ kind: 'dateAndTime', date, time });
    });

    // JavaScript's own Date parsing takes a bare date as midnight UTC, which would show 02:00 here
    // and the previous day west of UTC.
    it('a date alone stays on its day, with no time made up for it', () => {
      expect(dateTimeText('2024-03-02')).toEqual({ kind: 'dateOnly', date: '02 бер., СБ' });
    });
  });

  // Some of these match the pattern and fail only on range: 30 February 2024 exceeds that month's
  // 29 days, and a Date would roll it over to 1 March.
  it.each([
    ['day.month.year, which engines read as month.day', '02.03.2024'],
    ['a space for the "T"', '2024-03-02 09:05:00'],
    ['text that is no date', 'скоро'],
    ['a date with trailing text', '2020-03-02T09:05:00 tomorrow'],
    ['a day the month does not have', '2024-02-30'],
    ['29 February of a common year', '2023-02-29T10:00'],
    ['the 13th month', '2024-13-01'],
    ['hour 24', '2020-03-02T24:00'],
    ['minute 60', '2020-03-02T09:60'],
    ['an offset of 24 hours', '2020-03-02T09:05+24:00'],
    ['an engine-only form', 'Mon Mar 02 2020'],
    ['digits alone', '20200302'],
  ])('shows %s as received: %s', (_name, value) => {
    expect(dateTimeText(value)).toEqual({ kind: 'asReceived', text: value });
  });

  // The blank check comes before parsing; without it, spaces would come back as received text.
  it.each([
    ['empty text', ''],
    ['blank text', '   '],
    ['null', null],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, value) => {
    expect(dateTimeText(value)).toBeNull();
  });
});
