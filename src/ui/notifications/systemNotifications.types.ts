/** Whether the system lets the app show notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'unsupported';

/** A reminder handed to the system, shown at `time`. */
export type SystemReminder = {
  id: string;
  time: number;
  title: string;
  text: string;
  /** Read back when the resident taps it. */
  data: { [key: string]: string | number };
};

/** What the platform's notifications offer the reminders. */
export type SystemNotifications = {
  /** Whether reminders can be scheduled for later here (phones; not browsers). */
  canSchedule: boolean;
  /** Asks for permission, once the resident has turned the reminders on. */
  requestPermission(): Promise<NotificationPermission>;
  /** The permission as it stands, without asking. */
  permission(): Promise<NotificationPermission>;
  pending(
    prefix: string,
  ): Promise<{ id: string; data: { [key: string]: unknown }; text: string }[]>;
  schedule(reminder: SystemReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Shows a notification now (a browser tab in the background); `onOpen` runs on its tap. */
  showNow(title: string, text: string, onOpen: () => void): Promise<boolean>;
  /** Follows taps on reminders; gives each one's data. */
  onOpened(listener: (data: { [key: string]: unknown }) => void): () => void;
};
