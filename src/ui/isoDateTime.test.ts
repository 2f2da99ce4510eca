/*
 * Checks that the reader returns the fields as written, applying no zone, and gives null for text
 * outside the extended form or the calendar. Both date modules shown build on this reader, so a
 * form accepted or refused here changes what they accept too.
 */
import { readIsoDateTime } from './isoDateTime';

const at = (hour: number, minute: number, second = 0) => ({ hour, minute, second });

describe('readIsoDateTime', () => {
  // Offsets are signed minutes east of UTC: +0530 gives 5 * 60 + 30 = 330, and -03 gives -180.
  it.each([
    [
      'a date alone',
      '2024-03-02',
      { year: 2024, month: 3, day: 2, time: null, offsetMinutes: null },
    ],
    ['a time to the minute', '2020-03-02T09:05', { time: at(9, 5), offsetMinutes: null }],
    ['seconds', '2020-03-02T09:05:07', { time: at(9, 5, 7), offsetMinutes: null }],
    ['a fraction after a comma', '2020-03-02T09:05:07,5', { time: at(9, 5, 7) }],
    ['UTC', '2020-03-02T09:05Z', { offsetMinutes: 0 }],
    ['an offset in hours', '2020-03-02T09:05-03', { offsetMinutes: -180 }],
    ['an offset without a colon', '2020-03-02T09:05+0530', { offsetMinutes: 330 }],
    ['an offset with a colon', '2020-03-02T09:05+05:30', { offsetMinutes: 330 }],
    ['the leap day', '2024-02-29', { month: 2, day: 29 }],
    ['a year below 100', '0050-01-01', { year: 50 }],
  ])('reads %s: %s', (_name, text, expected) => {
    // A partial match lets each row name just the fields it is about.
    expect(readIsoDateTime(text)).toMatchObject(expected);
  });

  // Refusals come from two stages: the pattern rejects a space or trailing text, while
  // "2023-02-29" fits it and fails on February's 28 days.
  it.each([
    ['a space for the "T"', '2024-03-02 09:05:00'],
    ['spaces around it', ' 2024-03-02T09:05'],
    ['day.month.year', '02.03.2024'],
    ['29 February of a common year', '2023-02-29'],
    ['day 31 of April', '2024-04-31'],
    ['the 13th month', '2024-13-01'],
    ['hour 24', '2020-03-02T24:00'],
    ['minute 60', '2020-03-02T09:60'],
    ['second 60', '2020-03-02T09:05:60'],
    ['an offset of 24 hours', '2020-03-02T09:05+24:00'],
    ['an offset of 60 minutes', '2020-03-02T09:05+02:60'],
    ['trailing text', '2020-03-02T09:05:00 tomorrow'],
    ['digits alone', '20200302'],
  ])('refuses %s: %p', (_name, text) => {
    expect(readIsoDateTime(text)).toBeNull();
  });
});
