import type { systemNotifications } from '../systemNotifications';

type SystemNotifications = typeof systemNotifications;

/**
 * A stand-in for the system notifications module, for `jest.mock`: every call a Jest mock, the
 * phone's scheduling unless told otherwise, and whatever a test needs answered in `overrides`.
 */
export function systemNotificationsMock(
  overrides: Partial<Record<keyof SystemNotifications, unknown>> = {},
) {
  return {
    REMINDER_CHANNEL_ID: 'outages',
    systemNotifications: {
      canSchedule: true,
      requestPermission: jest.fn(),
      permission: jest.fn(),
      pending: jest.fn(),
      schedule: jest.fn(),
      cancel: jest.fn(),
      showNow: jest.fn(),
      onOpened: jest.fn(() => () => undefined),
      ...overrides,
    },
  };
}
