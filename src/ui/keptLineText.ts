import { SPOKEN_MONTHS } from './spokenDateTime';
import { month_list_short } from './theme';
import { twoDigits } from './twoDigits';

export const KEPT_LINE_PREFIX = 'Оновлено';
export const KEPT_OLD_MARK = 'понад добу тому';

const DAY_MS = 24 * 60 * 60 * 1000;

export type KeptLine = {
  /** "Оновлено 24 груд. о 14:05", with the year when it is not this one. */
  text: string;
  /** The same as a screen reader says it: "Оновлено 24 грудня о 14:05". */
  spoken: string;
  /** Fetched more than a day before `now`. */
  isOld: boolean;
};

/** The line over content kept from an earlier fetch at `fetchedAt`, in local time. */
export function keptLineText(fetchedAt: number, now: number): KeptLine {
  const at = new Date(fetchedAt);
  const year = at.getFullYear() === new Date(now).getFullYear() ? '' : ` ${at.getFullYear()}`;
  const day = `${at.getDate()} ${month_list_short[at.getMonth()]}${year}`;
  const saidDay = `${at.getDate()} ${SPOKEN_MONTHS[at.getMonth()]}${year}`;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return {
    text: `${KEPT_LINE_PREFIX} ${day} о ${time}`,
    spoken: `${KEPT_LINE_PREFIX} ${saidDay} о ${time}`,
    isOld: now - fetchedAt > DAY_MS,
  };
}
