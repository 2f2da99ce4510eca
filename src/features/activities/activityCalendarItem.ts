/*
 * Maps a poster record to the fields of a calendar entry, falling back where text is missing.
 */
import { textOf } from '../../store/serverRecord';
import type { CalendarItem } from '../../ui/calendar/icsText';
import { linkId } from '../../ui/share/itemLink';
import { ACTIVITY_FALLBACK_TITLE } from './texts';

/** An activity of the poster as a calendar entry. */
export function activityCalendarItem(activity: { [field: string]: unknown }): CalendarItem {
  const name = textOf(activity.Name) ?? ACTIVITY_FALLBACK_TITLE;
  const id = linkId(activity.Id);
  // Without a link id the uid is built from date and name, such as
  // activity-2026-03-02T10:00:00-Ярмарок@talvenor.
  return {
    uid: `activity-${id ?? `${String(activity.Date)}-${name}`}@talvenor`,
    title: name,
    start: activity.Date,
    end: activity.DataEnd,
    description: textOf(activity.Ged) ?? '',
  };
}
