import type { SavedAddress } from '../../store/addresses/types';
import type { Notice } from '../../store/events/types';
import type { ReminderLead } from '../../store/outages/reminderSettings';
import type { CalendarAlarm } from '../../ui/calendar/icsText';
import type { OutageItem } from './outageItems';
import { capitalized, eveningBefore, startWhenText, untilText } from './outageWhen';
import { REMINDER_TITLE } from './texts';

/** One reminder to be shown on the device before a notice starts. */
export type Reminder = {
  /** The same for a notice whichever way its start moves. */
  id: string;
  /** When it is shown, in ms since 1970. */
  time: number;
  text: string;
  notice: Notice;
};

/**
 * iOS keeps 64 pending local notifications and one past its limit can keep
 * them all from showing; fewer leave room for other apps' needs of the system.
 */
export const MAX_REMINDERS = 50;

const HOUR_MS = 3_600_000;
const EVENING_HOUR = 20;

/** When the reminder of a notice starting at `startMs` is shown. */
export function reminderTime(startMs: number, lead: ReminderLead): number {
  switch (lead) {
    case 'hour':
      return startMs - HOUR_MS;
    case 'threeHours':
      return startMs - 3 * HOUR_MS;
    case 'eveningBefore':
      return eveningBefore(startMs, EVENING_HOUR);
  }
}

/** An address as the reminder names it: "вул. Липова 12 («Дім»)". */
export function reminderPlace(address: SavedAddress): string {
  const line = address.number === '' ? address.street : `${address.street} ${address.number}`;
  return `${line} («${address.name}»)`;
}

/** "Завтра о 09:00 — планові роботи, вул. Липова 12 («Дім»), до 18:00", as said when it is shown. */
export function reminderText(item: OutageItem, time: number): string {
  const until = untilText(item.startMs, item.endMs, time);
  const places = item.addresses.map(reminderPlace).join(', ');
  return [`${capitalized(startWhenText(item.startMs, time))} — ${item.what}`, places, until]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The reminders wanted now: one per notice at saved addresses whose reminder
 * time is still to come, so none for a notice already on or one that starts
 * sooner than its lead time; the nearest `MAX_REMINDERS`, nearest first.
 */
export function reminderPlan(
  items: readonly OutageItem[],
  nowMs: number,
  lead: ReminderLead,
): Reminder[] {
  return items
    .flatMap((item): Reminder[] => {
      const time = reminderTime(item.startMs, lead);
      if (item.startMs <= nowMs || time <= nowMs) return [];
      return [
        { id: `outage:${item.key}`, time, text: reminderText(item, time), notice: item.notice },
      ];
    })
    .sort((a, b) => a.time - b.time || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .slice(0, MAX_REMINDERS);
}

/**
 * The calendar's reminder of a notice at saved addresses: so long before its
 * start, or the evening before at 20:00 by the city's clock.
 */
export function calendarAlarm(
  startMs: number,
  addresses: readonly SavedAddress[],
  lead: ReminderLead,
): CalendarAlarm {
  const text = `${REMINDER_TITLE}: ${addresses.map(reminderPlace).join(', ')}`;
  switch (lead) {
    case 'hour':
      return { kind: 'before', minutes: 60, text };
    case 'threeHours':
      return { kind: 'before', minutes: 180, text };
    case 'eveningBefore':
      return { kind: 'at', utcMs: reminderTime(startMs, lead), text };
  }
}
