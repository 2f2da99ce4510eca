import {
  compareWallClock,
  isRepeatedHour,
  nextDay,
  readCityDate,
  type CityDate,
  type WallClock,
} from './kyivTime';
import { utf8Length } from '../../utf8Length';

/** What goes into a calendar entry; dates as the city API sends them. */
export type CalendarItem = {
  /** Stable for the item, so that adding it twice updates one entry. */
  uid: string;
  title: string;
  start: unknown;
  end?: unknown;
  location?: string;
  description?: string;
  /** A reminder the calendar shows before the start: so long before it, or at a moment. */
  alarm?: CalendarAlarm;
};

export type CalendarAlarm =
  { kind: 'before'; minutes: number; text: string } | { kind: 'at'; utcMs: number; text: string };

export const CITY_TIME_ZONE = 'Europe/Kyiv';

// The city's rule since 1996: summer time from the last Sunday of March at
// 03:00 to the last Sunday of October at 04:00, local time.
const KYIV_TIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${CITY_TIME_ZONE}`,
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0300',
  'TZNAME:EEST',
  'DTSTART:19960331T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0200',
  'TZNAME:EET',
  'DTSTART:19961027T040000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dateText(at: WallClock): string {
  return `${pad(at.year, 4)}${pad(at.month)}${pad(at.day)}`;
}

function timeText(at: WallClock): string {
  return `${dateText(at)}T${pad(at.hour)}${pad(at.minute)}${pad(at.second)}`;
}

function utcText(utcMs: number): string {
  return utcStamp(new Date(utcMs));
}

function utcStamp(now: Date): string {
  return (
    `${pad(now.getUTCFullYear(), 4)}${pad(now.getUTCMonth() + 1)}${pad(now.getUTCDate())}` +
    `T${pad(now.getUTCHours())}${pad(now.getUTCMinutes())}${pad(now.getUTCSeconds())}Z`
  );
}

// Every control character but the tab, which a TEXT value cannot hold; line breaks are escaped before.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]/g;

/**
 * A TEXT value: backslashes, semicolons, commas and line breaks escaped, other
 * control characters dropped (RFC 5545, 3.3.11).
 */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROL_CHARACTERS, '');
}

/** A content line folded at 75 octets, never inside a character (RFC 5545, 3.1). */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // Continuation lines start with a space, which counts towards their 75.
    const limit = lines.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n ');
}

function alarmLines(alarm: CalendarAlarm): string[] {
  const trigger =
    alarm.kind === 'before'
      ? `TRIGGER;RELATED=START:-PT${Math.max(0, Math.round(alarm.minutes))}M`
      : `TRIGGER;VALUE=DATE-TIME:${utcText(alarm.utcMs)}`;
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    trigger,
    `DESCRIPTION:${escapeText(alarm.text)}`,
    'END:VALARM',
  ];
}

/**
 * The iCalendar text (RFC 5545) of one event in the city's time zone, with
 * that zone's definition; null when the start cannot be read. An end that
 * cannot be read, or comes before the start, is left out.
 */
export function icsText(item: CalendarItem, now: Date): string | null {
  const start = readCityDate(item.start);
  if (!start) return null;
  const end = readCityDate(item.end);
  const event = ['BEGIN:VEVENT', `UID:${escapeText(item.uid)}`, `DTSTAMP:${utcStamp(now)}`];
  // A time in the autumn hour that repeats names one moment only in UTC.
  const timeValue = (date: Extract<CityDate, { kind: 'time' }>) =>
    isRepeatedHour(date.at)
      ? `:${utcText(date.utcMs)}`
      : `;TZID=${CITY_TIME_ZONE}:${timeText(date.at)}`;
  if (start.kind === 'day') {
    event.push(`DTSTART;VALUE=DATE:${dateText(start.at)}`);
    const last = end && compareWallClock(end.at, start.at) >= 0 ? end.at : start.at;
    event.push(`DTEND;VALUE=DATE:${dateText(nextDay(last))}`);
  } else {
    event.push(`DTSTART${timeValue(start)}`);
    if (end?.kind === 'time' && end.utcMs >= start.utcMs) event.push(`DTEND${timeValue(end)}`);
    if (end?.kind === 'day' && compareWallClock(end.at, start.at) >= 0) {
      event.push(`DTEND;TZID=${CITY_TIME_ZONE}:${timeText(nextDay(end.at))}`);
    }
  }
  event.push(`SUMMARY:${escapeText(item.title)}`);
  if (item.location) event.push(`LOCATION:${escapeText(item.location)}`);
  if (item.description) event.push(`DESCRIPTION:${escapeText(item.description)}`);
  if (item.alarm) event.push(...alarmLines(item.alarm));
  event.push('END:VEVENT');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//talvenor//talvenor//UK',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...KYIV_TIMEZONE,
    ...event,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
