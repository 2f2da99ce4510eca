import type { ReminderLead } from '../../store/outages/reminderSettings';
import type { OutageItem } from './outageItems';
import { reminderTime } from './reminderPlan';

/**
 * The notices whose reminder is due and which have not started: on the web,
 * which cannot schedule, they are told while the app is open.
 */
export function dueWithinLead(
  items: readonly OutageItem[],
  nowMs: number,
  lead: ReminderLead,
): OutageItem[] {
  return items.filter((item) => item.startMs > nowMs && reminderTime(item.startMs, lead) <= nowMs);
}

/**
 * The notices of this load not in the one before (by key), yet to end; none
 * at the first load, which has nothing to compare with.
 */
export function newlyFound(
  items: readonly OutageItem[],
  before: ReadonlySet<string> | null,
  nowMs: number,
): OutageItem[] {
  if (before === null) return [];
  return items.filter(
    (item) => !before.has(item.key) && (item.endMs === null || item.endMs > nowMs),
  );
}
