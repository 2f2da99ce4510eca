/*
 * Implements the reminders' notification interface on the browser's Notification API. Only
 * permission and showing at once do real work; the scheduling calls resolve without effect, so
 * that callers can use the same interface as on phones and consult `canSchedule`.
 */
import type { NotificationPermission, SystemNotifications } from './systemNotifications.types';

export const REMINDER_CHANNEL_ID = 'outages';

/**
 * Looked up on every call, and null when there is no window, as when a page is drawn on a server.
 */
function browserNotification(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

/**
 * The browser's 'default', meaning not yet asked, is reported as 'denied' too.
 */
function permissionNow(): NotificationPermission {
  const api = browserNotification();
  if (api === null) return 'unsupported';
  return api.permission === 'granted' ? 'granted' : 'denied';
}

/** A browser shows a notification only now: nothing can be scheduled for later. */
export const systemNotifications: SystemNotifications = {
  canSchedule: false,
  async requestPermission() {
    const api = browserNotification();
    if (api === null) return 'unsupported';
    try {
      return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  permission: async () => permissionNow(),
  pending: async () => [],
  schedule: async () => undefined,
  cancel: async () => undefined,
  // Resolves to true only once the notification was created; false tells the caller that nothing
  // was shown.
  async showNow(title, text, onOpen) {
    const api = browserNotification();
    if (api === null || api.permission !== 'granted') return false;
    try {
      const shown = new api(title, { body: text, lang: 'uk' });
      shown.onclick = () => {
        window.focus();
        onOpen();
        shown.close();
      };
      return true;
    } catch {
      // Some browsers (Chrome on Android) show notifications only through a service worker.
      return false;
    }
  },
  onOpened: () => () => undefined,
};
