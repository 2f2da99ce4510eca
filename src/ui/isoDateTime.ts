/** The fields of an ISO 8601 date or date-time as written, before any zone rule is applied. */
export type IsoDateTime = {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  /** Null for a date alone. */
  time: { hour: number; minute: number; second: number } | null;
  /** Minutes east of UTC that the text names; null when it names no zone. */
  offsetMinutes: number | null;
};

// ISO 8601's extended form: a date, optionally a time to the minute, second or fraction of one,
// and then optionally a zone ("Z", "+02", "+0200", "+02:00").
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The number of days of a month (1 for January); years below 100 are years, not 19xx. */
function daysInMonth(year: number, month: number): number {
  const moment = new Date(0);
  // Day 0 of the next month is this month's last day.
  moment.setUTCFullYear(year, month, 0);
  return moment.getUTCDate();
}

/** Minutes east of UTC of a zone designator, or undefined when it names no real offset. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time (extended form) as written; null for any other text, or
 * for a day, hour, minute, second or offset that does not exist. Engines guess at other forms
 * ("02.03.2024" read as 3 February), so nothing else is read. What a time without a zone means
 * is the caller's rule.
 */
export function readIsoDateTime(text: string): IsoDateTime | null {
  const parts = ISO_8601.exec(text);
  if (!parts) return null;
  const [, y, mo, d, h, mi, s, zone] = parts;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h === undefined || mi === undefined) {
    return { year, month, day, time: null, offsetMinutes: null };
  }
  const time = { hour: Number(h), minute: Number(mi), second: Number(s ?? 0) };
  if (time.hour > 23 || time.minute > 59 || time.second > 59) return null;
  if (zone === undefined) return { year, month, day, time, offsetMinutes: null };
  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === undefined) return null;
  return { year, month, day, time, offsetMinutes };
}
