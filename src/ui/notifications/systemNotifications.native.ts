import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, SystemNotifications } from './systemNotifications.types';

/** The Android channel of the reminders. */
export const REMINDER_CHANNEL_ID = 'outages';
/** The channel's name in Android's settings for the app. */
const REMINDER_CHANNEL_NAME = 'Відключення';

let loaded: typeof NotificationsModule | null = null;

// Loaded once the reminders are in use: a resident who never turns them on never starts the
// module (nor its push-token machinery, which the app does not use).
function notificationsModule(): typeof NotificationsModule {
  if (loaded === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    loaded = require('expo-notifications') as typeof NotificationsModule;
    // A reminder that comes while the app is open still shows, as it would outside it.
    loaded.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  }
  return loaded;
}

async function ensureChannel(): Promise<void> {
  const Notifications = notificationsModule();
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: REMINDER_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

function permissionOf(status: { granted: boolean }): NotificationPermission {
  return status.granted ? 'granted' : 'denied';
}

export const systemNotifications: SystemNotifications = {
  canSchedule: true,
  async requestPermission() {
    try {
      // Android asks only once a channel exists.
      await ensureChannel();
      return permissionOf(await notificationsModule().requestPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async permission() {
    try {
      return permissionOf(await notificationsModule().getPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async pending(prefix) {
    const requests = await notificationsModule().getAllScheduledNotificationsAsync();
    return requests
      .filter((request) => request.identifier.startsWith(prefix))
      .map((request) => ({
        id: request.identifier,
        data: request.content.data ?? {},
        text: request.content.body ?? '',
      }));
  },
  async schedule(reminder) {
    await ensureChannel();
    const Notifications = notificationsModule();
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.text, data: reminder.data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.time,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  },
  async cancel(id) {
    await notificationsModule().cancelScheduledNotificationAsync(id);
  },
  async showNow() {
    // Phones schedule their reminders instead.
    return false;
  },
  onOpened(listener) {
    const Notifications = notificationsModule();
    const dataOf = (response: NotificationsModule.NotificationResponse) =>
      (response.notification.request.content.data ?? {}) as { [key: string]: unknown };
    let isFollowing = true;
    // A tap that started the app came before this listener.
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response && isFollowing) {
          Notifications.clearLastNotificationResponse();
          listener(dataOf(response));
        }
      })
      .catch(() => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      Notifications.clearLastNotificationResponse();
      listener(dataOf(response));
    });
    return () => {
      isFollowing = false;
      subscription.remove();
    };
  },
};
