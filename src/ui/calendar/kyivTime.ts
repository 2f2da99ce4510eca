import { readIsoDateTime } from '../isoDateTime';

/** A wall-clock time in the city, field by field. */
export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/**
 * A server date: a wall-clock time in the city with the moment it names, or a
 * whole day when the text holds no time.
 */
export type CityDate =
  { kind: 'time'; at: WallClock; utcMs: number } | { kind: 'day'; at: WallClock };

const HOUR_MS = 3_600_000;

function lastSundayUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/**
 * The city's offset from UTC at a moment, in hours: Kyiv keeps summer time
 * (+3) from the last Sunday of March to the last Sunday of October, both
 * changes at 01:00 UTC, and +2 otherwise.
 */
export function kyivOffsetHours(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const isSummer = utcMs >= lastSundayUtc(year, 2) && utcMs < lastSundayUtc(year, 9);
  return isSummer ? 3 : 2;
}

/** The city's wall clock at a moment. */
export function cityWallClock(utcMs: number): WallClock {
  return wallClockOf(utcMs + kyivOffsetHours(utcMs) * HOUR_MS);
}

function wallClockOf(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const wallMs = (at: WallClock) =>
  Date.UTC(at.year, at.month - 1, at.day, at.hour, at.minute, at.second);

/** The moments at which the city's clock shows `at`: two in the autumn hour that repeats, none in the spring gap. */
function momentsOf(at: WallClock): number[] {
  return [3, 2].flatMap((hours) => {
    const utc = wallMs(at) - hours * HOUR_MS;
    return kyivOffsetHours(utc) === hours ? [utc] : [];
  });
}

/**
 * Whether the city's clock shows `at` twice: on the last Sunday of October
 * from 03:00 to 04:00, first in summer time, then again in winter time.
 */
export function isRepeatedHour(at: WallClock): boolean {
  return momentsOf(at).length === 2;
}

/**
 * The moment a city wall-clock time names: in the repeated hour, its first
 * showing (as calendars read such a time); in the spring gap, with the
 * winter offset that held until the change.
 */
export function cityMoment(at: WallClock): number {
  return momentsOf(at)[0] ?? wallMs(at) - 2 * HOUR_MS;
}

/**
 * Reads a server date as the date line reads it (ISO 8601). The city sends its own wall-clock
 * times without a zone, which are taken as they are; a time with "Z" or an offset is brought to
 * the city's clock. Null for anything else.
 */
export function readCityDate(text: unknown): CityDate | null {
  if (typeof text !== 'string') return null;
  const read = readIsoDateTime(text);
  if (read === null) return null;
  const { year, month, day, time, offsetMinutes } = read;
  if (time === null)
    return { kind: 'day', at: { year, month, day, hour: 0, minute: 0, second: 0 } };
  const at: WallClock = { year, month, day, ...time };
  if (offsetMinutes === null) return { kind: 'time', at, utcMs: cityMoment(at) };
  const utc = wallMs(at) - offsetMinutes * 60_000;
  return { kind: 'time', at: wallClockOf(utc + kyivOffsetHours(utc) * HOUR_MS), utcMs: utc };
}

/** The next day, for the exclusive end of a whole-day event. */
export function nextDay(at: WallClock): WallClock {
  return wallClockOf(Date.UTC(at.year, at.month - 1, at.day + 1));
}

/** Wall-clock order: negative when `a` comes first. */
export function compareWallClock(a: WallClock, b: WallClock): number {
  return wallMs(a) - wallMs(b);
}
