import type { SystemNotifications } from '../../ui/notifications/systemNotifications.types';
import { linkId } from '../../ui/share/itemLink';
import type { ReminderPort } from './reconcileReminders';
import { REMINDER_TITLE } from './texts';

/** The identifiers of the app's reminders start so; the system may hold other notifications. */
export const REMINDER_ID_PREFIX = 'outage:';

/** The reminders' side of the system's notifications. */
export function reminderPort(notifications: SystemNotifications): ReminderPort {
  return {
    async scheduled() {
      const pending = await notifications.pending(REMINDER_ID_PREFIX);
      return pending.map(({ id, data, text }) => ({
        id,
        time: typeof data.time === 'number' ? data.time : Number.NaN,
        text,
      }));
    },
    schedule: (reminder) =>
      notifications.schedule({
        id: reminder.id,
        time: reminder.time,
        title: REMINDER_TITLE,
        text: reminder.text,
        data: { time: reminder.time, noticeId: linkId(reminder.notice.Id) ?? '' },
      }),
    cancel: (id) => notifications.cancel(id),
  };
}
