/*
 * Defines the reminder settings, their defaults and their stored form. Reading repairs each field
 * on its own, so one bad field does not cost the other.
 */
import type { Storage } from 'redux-persist';

import { storedValue, type StoredValue } from '../persisted/storedValue';
import { isServerRecord } from '../serverRecord';

/** How long before a notice starts its reminder is shown. */
export type ReminderLead = 'hour' | 'threeHours' | 'eveningBefore';

export const REMINDER_LEADS: readonly ReminderLead[] = ['hour', 'threeHours', 'eveningBefore'];

export type ReminderSettings = { isOn: boolean; lead: ReminderLead };

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = { isOn: false, lead: 'hour' };

export const REMINDER_SETTINGS_KEY = 'outages:reminders';

function isLead(value: unknown): value is ReminderLead {
  // Compares with some, since includes on this typed list would not accept an unknown value.
  return REMINDER_LEADS.some((lead) => lead === value);
}

/** The reminders' switch and lead time, kept on the device. */
export function reminderSettingsValue(storage: Storage): StoredValue<ReminderSettings> {
  return storedValue<ReminderSettings>(storage, {
    key: REMINDER_SETTINGS_KEY,
    version: 1,
    // For { isOn: 'yes', lead: 'threeHours' } the switch reads as off and the lead is kept:
    // nothing but true itself turns reminders on. A stored value that is not a record gives null.
    parse: (stored) =>
      isServerRecord(stored)
        ? {
            isOn: stored.isOn === true,
            lead: isLead(stored.lead) ? stored.lead : DEFAULT_REMINDER_SETTINGS.lead,
          }
        : null,
    serialize: (value) => ({ isOn: value.isOn, lead: value.lead }),
  });
}
