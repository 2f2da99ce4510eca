import { day_list_short, month_list_short } from './theme';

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

// ISO 8601's extended form: a date, optionally a time to the minute, second or fraction of one,
// and then optionally a zone ("Z", "+02", "+0200", "+02:00").
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Minutes east of UTC of a zone designator, or null when it is none. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** A UTC moment as a Date, years below 100 included (Date.UTC would add 1900 to them). */
function utcMoment(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, 0, 0);
  return moment;
}

/**
 * Reads an ISO 8601 date or date-time (extended form) into local calendar
 * parts; null for any other text. A date-time without a zone is local time, one
 * with a zone is moved into the device's zone, and a date alone stays that day
 * with no clock. Engines guess at other forms ("02.03.2024" read as 3 February),
 * so nothing else is read.
 */
export function readIsoDateTime(value: string): CalendarParts | null {
  const parts = ISO_8601.exec(value);
  if (!parts) return null;
  const [, y, mo, d, h, mi, s, zone] = parts;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  // Day 0 of the next month is this month's last day.
  const daysInMonth = utcMoment(year, month + 1, 0).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  // A date alone, or a local date-time, names the calendar day as it stands.
  const weekdayOf = (moment: Date) => (moment.getUTCDay() + 6) % 7;
  if (h === undefined || mi === undefined) {
    return { year, month, day, weekday: weekdayOf(utcMoment(year, month, day)), clock: null };
  }
  const hour = Number(h);
  const minute = Number(mi);
  if (hour > 23 || minute > 59 || (s !== undefined && Number(s) > 59)) return null;
  if (zone === undefined) {
    const weekday = weekdayOf(utcMoment(year, month, day));
    return { year, month, day, weekday, clock: { hour, minute } };
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const local = new Date(utcMoment(year, month, day, hour, minute).getTime() - offset * 60_000);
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

function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** The texts of a server date-time in local time; null when there is no text to show. */
export function dateTimeText(value: string | null | undefined): DateTimeText | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const parts = readIsoDateTime(value);
  if (parts === null) return { kind: 'asReceived', text: value };
  const date = `${twoDigits(parts.day)} ${month_list_short[parts.month - 1]}, ${day_list_short[parts.weekday]}`;
  if (parts.clock === null) return { kind: 'dateOnly', date };
  return {
    kind: 'dateAndTime',
    date,
    time: `${twoDigits(parts.clock.hour)}:${twoDigits(parts.clock.minute)}`,
  };
}
