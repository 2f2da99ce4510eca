import { SPOKEN_MONTHS } from '../../../ui/spokenDateTime';
import { month_list_short } from '../../../ui/theme';
import { twoDigits } from '../../../ui/twoDigits';

export type CheckedLine = { shown: string; spoken: string };

/**
 * When a document was last checked, in local time: "перевірено 24 груд. о 14:05",
 * with the year when it is not the current one. Null when it never was.
 */
export function checkedLine(checkedAt: number | null, now: number): CheckedLine | null {
  if (checkedAt === null || !Number.isFinite(checkedAt)) return null;
  const moment = new Date(checkedAt);
  const year =
    moment.getFullYear() === new Date(now).getFullYear() ? '' : ` ${moment.getFullYear()}`;
  const day = moment.getDate();
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  const month = moment.getMonth();
  return {
    shown: `перевірено ${day} ${month_list_short[month]}${year} о ${time}`,
    spoken: `перевірено ${day} ${SPOKEN_MONTHS[month]}${year} о ${time}`,
  };
}
