import { readIsoDateTime } from './isoDateTime';
import { day_list_short, month_list_short } from './theme';
import { twoDigits } from './twoDigits';

/** The calendar parts of a date-time in the device's local time; no clock for a date alone. */
export type CalendarParts = {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  /** 0 for Monday … 6 for Sunday. */
  weekday: number;
  clock: { hour: number; minute: number } | null;
};

/** A UTC moment as a Date, years below 100 included (Date.UTC would add 1900 to them). */
function utcMoment(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, 0, 0);
  return moment;
}

/**
 * Reads an ISO 8601 date or date-time (extended form) into local calendar parts; null for any
 * other text. A date-time without a zone is local time, one with a zone is moved into the
 * device's zone, and a date alone stays that day with no clock.
 */
export function readLocalDateTime(value: string): CalendarParts | null {
  const read = readIsoDateTime(value);
  if (read === null) return null;
  const { year, month, day, time, offsetMinutes } = read;
  // A date alone, or a local date-time, names the calendar day as it stands.
  if (time === null || offsetMinutes === null) {
    const weekday = (utcMoment(year, month, day).getUTCDay() + 6) % 7;
    const clock = time && { hour: time.hour, minute: time.minute };
    return { year, month, day, weekday, clock };
  }
  const utc = utcMoment(year, month, day, time.hour, time.minute).getTime();
  const local = new Date(utc - offsetMinutes * 60_000);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    weekday: (local.getDay() + 6) % 7,
    clock: { hour: local.getHours(), minute: local.getMinutes() },
  };
}

/**
 * What a date line shows: the date ("02 бер., ПН") and the time ("09:05"), the
 * date alone for a value without a time, or the value as received when it is
 * not ISO 8601.
 */
export type DateTimeText =
  | { kind: 'dateAndTime'; date: string; time: string }
  | { kind: 'dateOnly'; date: string }
  | { kind: 'asReceived'; text: string };

/** The texts of a server date-time in local time; null when there is no text to show. */
export function dateTimeText(value: string | null | undefined): DateTimeText | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const parts = readLocalDateTime(value);
  if (parts === null) return { kind: 'asReceived', text: value };
  const date = `${twoDigits(parts.day)} ${month_list_short[parts.month - 1]}, ${day_list_short[parts.weekday]}`;
  if (parts.clock === null) return { kind: 'dateOnly', date };
  return {
    kind: 'dateAndTime',
    date,
    time: `${twoDigits(parts.clock.hour)}:${twoDigits(parts.clock.minute)}`,
  };
}
