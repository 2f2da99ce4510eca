import { cityMoment, cityWallClock, type WallClock } from '../../ui/calendar/kyivTime';
import { SPOKEN_MONTHS } from '../../ui/spokenDateTime';

/** Monday first, as said after "у": "у середу". */
const WEEKDAYS_AFTER_U = [
  'понеділок',
  'вівторок',
  'середу',
  'четвер',
  'п’ятницю',
  'суботу',
  'неділю',
];

const pad = (n: number) => String(n).padStart(2, '0');

function clockText(at: WallClock): string {
  return `${pad(at.hour)}:${pad(at.minute)}`;
}

/** Whole city days from `from`'s day to `to`'s day. */
function daysBetween(from: WallClock, to: WallClock): number {
  const day = (at: WallClock) => Date.UTC(at.year, at.month - 1, at.day) / 86_400_000;
  return Math.round(day(to) - day(from));
}

function dateText(at: WallClock, now: WallClock): string {
  const year = at.year === now.year ? '' : ` ${at.year}`;
  return `${at.day} ${SPOKEN_MONTHS[at.month - 1]}${year}`;
}

/**
 * When something starts, as a resident says it, by the city's clock:
 * "зараз" once it has started, "сьогодні о 09:00", "завтра о 09:00", "у
 * середу о 09:00" within the week, "15 березня о 09:00" after it (with the
 * year when it is not this one).
 */
export function startWhenText(startMs: number, nowMs: number): string {
  if (startMs <= nowMs) return 'зараз';
  const at = cityWallClock(startMs);
  const now = cityWallClock(nowMs);
  const days = daysBetween(now, at);
  const clock = `о ${clockText(at)}`;
  if (days === 0) return `сьогодні ${clock}`;
  if (days === 1) return `завтра ${clock}`;
  if (days < 7) return `у ${weekdayOf(at)} ${clock}`;
  return `${dateText(at, now)} ${clock}`;
}

function weekdayOf(at: WallClock): string {
  const weekday = (new Date(Date.UTC(at.year, at.month - 1, at.day)).getUTCDay() + 6) % 7;
  return WEEKDAYS_AFTER_U[weekday] ?? '';
}

/**
 * Until when: "до 18:00" when it ends on the day it is told about (the
 * start's day, or today for one already on), else "до 8 січня, 18:00".
 * Empty when there is no end, or the end does not come after the start.
 */
export function untilText(startMs: number, endMs: number | null, nowMs: number): string {
  if (endMs === null || endMs <= startMs) return '';
  const end = cityWallClock(endMs);
  const told = cityWallClock(Math.max(startMs, nowMs));
  if (daysBetween(told, end) === 0) return `до ${clockText(end)}`;
  return `до ${dateText(end, cityWallClock(nowMs))}, ${clockText(end)}`;
}

/** The same text with its first letter a capital, to open a sentence. */
export function capitalized(text: string): string {
  return text.charAt(0).toLocaleUpperCase('uk') + text.slice(1);
}

/** The moment of a city wall-clock time on the day before `startMs`'s day. */
export function eveningBefore(startMs: number, hour: number): number {
  const at = cityWallClock(startMs);
  const dayBefore = new Date(Date.UTC(at.year, at.month - 1, at.day - 1));
  return cityMoment({
    year: dayBefore.getUTCFullYear(),
    month: dayBefore.getUTCMonth() + 1,
    day: dayBefore.getUTCDate(),
    hour,
    minute: 0,
    second: 0,
  });
}
