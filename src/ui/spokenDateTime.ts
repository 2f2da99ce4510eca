import { readLocalDateTime } from './dateTimeText';
import { twoDigits } from './twoDigits';

/** The months in the genitive, as a date is said: "2 березня". */
export const SPOKEN_MONTHS = [
  'січня',
  'лютого',
  'березня',
  'квітня',
  'травня',
  'червня',
  'липня',
  'серпня',
  'вересня',
  'жовтня',
  'листопада',
  'грудня',
] as const;

/** Monday first. */
const WEEKDAYS = ['понеділок', 'вівторок', 'середа', 'четвер', 'п’ятниця', 'субота', 'неділя'];

type DateParts = NonNullable<ReturnType<typeof readLocalDateTime>>;

function saidDate(parts: DateParts): string {
  return `${parts.day} ${SPOKEN_MONTHS[parts.month - 1]}, ${WEEKDAYS[parts.weekday]}`;
}

function partsOf(value: unknown): DateParts | null {
  return typeof value === 'string' ? readLocalDateTime(value) : null;
}

/**
 * A server date-time as a screen reader should say it: the day and month in full ("2 березня,
 * понеділок, 09:05") where the line shows "02 бер., ПН". Null when the value is not ISO 8601,
 * which is shown and read as received.
 */
export function spokenDateTime(value: unknown): string | null {
  const parts = partsOf(value);
  if (parts === null) return null;
  const date = saidDate(parts);
  if (parts.clock === null) return date;
  return `${date}, ${parts.clock.hour}:${twoDigits(parts.clock.minute)}`;
}

/** The date alone of a server date-time, as said ("2 березня, понеділок"); null as above. */
export function spokenDate(value: unknown): string | null {
  const parts = partsOf(value);
  return parts === null ? null : saidDate(parts);
}
