export type WorkHoursRow = {
  label: string;
  /** The first time range of the text, e.g. "08:00 – 17:00"; null when it has none. */
  range: string | null;
};

// A time is an hour of one digit or 00 to 23, a colon and the minutes; a range is
// two times around an en dash with one whitespace character on either side.
const TIME = '(?:[01][0-9]|2[0-3]|[0-9]):[0-5][0-9]';
const RANGE = new RegExp(`${TIME}\\s\u2013\\s${TIME}`);

/** Splits one working-hours text into its label and its first time range. */
export function workHoursRow(hour: string): WorkHoursRow {
  if (!hour.includes(' ')) return { label: hour, range: null };
  const match = RANGE.exec(hour);
  if (!match) return { label: hour, range: null };
  const range = match[0];
  const rest = hour.slice(0, match.index) + hour.slice(match.index + range.length);
  return { label: rest.startsWith(' ') ? rest.slice(1) : rest, range };
}
