import { textOf } from '../../store/serverRecord';
import type { CalendarAlarm, CalendarItem } from '../../ui/calendar/icsText';
import { readCityDate } from '../../ui/calendar/kyivTime';
import { linkId } from '../../ui/share/itemLink';
import { streetLine } from './streetLine';
import { noticeStreets } from './streetPoints';
import { NOTICE_FALLBACK_TITLE } from './texts';

/**
 * A notice as a calendar entry: its type title (and company) as the title,
 * its streets as the place, its description; null for a notice without a
 * start and end that can be read.
 */
export function noticeCalendarItem(
  notice: { [field: string]: unknown },
  title: string,
  companyName?: string,
  /** The reminder of a notice at saved addresses, at the resident's lead time. */
  alarm?: CalendarAlarm,
): CalendarItem | null {
  if (!readCityDate(notice.SartDateTime) || !readCityDate(notice.EndDateTime)) return null;
  const id = linkId(notice.Id);
  const heading = title === '' ? NOTICE_FALLBACK_TITLE : title;
  const streets = noticeStreets(notice)
    .map(streetLine)
    .filter((line) => line !== '');
  return {
    uid: `notice-${id ?? `${String(notice.SartDateTime)}-${heading}`}@talvenor`,
    title: companyName ? `${heading}: ${companyName}` : heading,
    start: notice.SartDateTime,
    end: notice.EndDateTime,
    location: streets.join('; '),
    description: textOf(notice.ShortDescription) ?? '',
    ...(alarm ? { alarm } : {}),
  };
}
