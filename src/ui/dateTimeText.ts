import { day_list_short, month_list_short } from './theme';

export type DateTimeText = { date: string; time: string };

function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/**
 * The date ("02 бер., ПН") and time ("09:05") texts of a server date-time, in local time; null
 * when the value does not parse.
 */
export function dateTimeText(value: string | null | undefined): DateTimeText | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) {
    return null;
  }
  // getDay() counts from Sunday; the weekday words start on Monday.
  const weekday = day_list_short[(moment.getDay() + 6) % 7];
  const month = month_list_short[moment.getMonth()];
  return {
    date: `${twoDigits(moment.getDate())} ${month}, ${weekday}`,
    time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
  };
}
