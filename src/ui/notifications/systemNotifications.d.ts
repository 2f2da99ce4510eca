import type { SystemNotifications } from './systemNotifications.types';

// Implemented by systemNotifications.native.ts (expo-notifications) and
// systemNotifications.web.ts (the browser's Notification, which cannot schedule).

export declare const systemNotifications: SystemNotifications;

/** The Android channel of the reminders. */
export declare const REMINDER_CHANNEL_ID: string;
