import type { Reminder } from './reminderPlan';

/** A reminder the system holds for the app. */
export type ScheduledReminder = { id: string; time: number; text: string };

/** The device's scheduled notifications, as far as the reminders use them. */
export type ReminderPort = {
  /** The app's reminders now pending (others' notifications are not among them). */
  scheduled(): Promise<ScheduledReminder[]>;
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
};

export type ReconcileResult = { scheduled: string[]; cancelled: string[] };

function isSame(pending: ScheduledReminder, wanted: Reminder): boolean {
  return pending.time === wanted.time && pending.text === wanted.text;
}

/**
 * Brings the pending reminders to the wanted ones: a reminder pending as
 * wanted stays untouched, one no longer wanted (its notice withdrawn, past,
 * beyond the bound, the switch off) is cancelled, one whose time or text
 * changed is cancelled and scheduled anew, and a new one is scheduled. Each
 * step is tried on its own, so one refusal does not stop the others.
 */
export async function reconcileReminders(
  port: ReminderPort,
  wanted: readonly Reminder[],
): Promise<ReconcileResult> {
  const pending = await port.scheduled();
  const wantedById = new Map(wanted.map((reminder) => [reminder.id, reminder]));
  const kept = new Set<string>();
  const cancelled: string[] = [];
  for (const reminder of pending) {
    const want = wantedById.get(reminder.id);
    if (want !== undefined && isSame(reminder, want) && !kept.has(reminder.id)) {
      kept.add(reminder.id);
      continue;
    }
    try {
      await port.cancel(reminder.id);
      cancelled.push(reminder.id);
    } catch {
      // Left for the next reconciliation.
    }
  }
  const scheduled: string[] = [];
  for (const reminder of wanted) {
    if (kept.has(reminder.id)) continue;
    try {
      await port.schedule(reminder);
      scheduled.push(reminder.id);
    } catch {
      // Tried again at the next reconciliation.
    }
  }
  return { scheduled, cancelled };
}
