/*
 * Takes notices through the whole reminder path, from `outageItems` and `reminderPlan` to
 * `reconcileReminders` and the port, and checks what ends up in the phone's scheduler. Only the
 * native scheduler is replaced: its mock functions read and write `pending`, which is set anew
 * before each test. State carries over between reconciliations within a test, so a second run sees
 * what the first one left.
 */
import { createAddressMatcher } from '../../store/addresses/matchAddress';
import type { SavedAddress } from '../../store/addresses/types';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { outageItems } from './outageItems';
import { reconcileReminders } from './reconcileReminders';
import { reminderPlan } from './reminderPlan';
import { reminderPort } from './reminderPort';

// jest-expo stands in for the phone's notification modules with mock functions;
// the scheduler's native part is given a memory, so what expo-notifications asks of it
// can be read back.
type NativeRequest = {
  identifier: string;
  content: { body?: string; data?: object };
  trigger: object;
};
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    scheduleNotificationAsync: jest.fn(),
    cancelScheduledNotificationAsync: jest.fn(),
    getAllScheduledNotificationsAsync: jest.fn(),
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock above, typed
const scheduler = require('expo-notifications/build/NotificationScheduler').default as {
  scheduleNotificationAsync: jest.Mock;
  cancelScheduledNotificationAsync: jest.Mock;
  getAllScheduledNotificationsAsync: jest.Mock;
};
/**
 * The mocks replace this array instead of changing it, and read the variable at each call, so a
 * test always sees the current state.
 */
let pending: NativeRequest[] = [];

beforeEach(() => {
  pending = [
    // Another part of the app, or a system message: never touched.
    { identifier: 'other', content: { body: 'інше', data: {} }, trigger: {} },
  ];
  scheduler.getAllScheduledNotificationsAsync.mockImplementation(async () =>
    pending.map((request) => ({ ...request })),
  );
  scheduler.scheduleNotificationAsync.mockImplementation(
    async (identifier: string, content: NativeRequest['content'], trigger: object) => {
      // A request with an identifier already held replaces the old one, so one identifier never
      // stands twice.
      pending = [
        ...pending.filter((r) => r.identifier !== identifier),
        { identifier, content, trigger },
      ];
      return identifier;
    },
  );
  scheduler.cancelScheduledNotificationAsync.mockImplementation(async (identifier: string) => {
    pending = pending.filter((request) => request.identifier !== identifier);
  });
});

const home: SavedAddress = { id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' };
// Tuesday 12 January 2027, 10:00 in the city.
const NOW = Date.UTC(2027, 0, 12, 8);

/**
 * The end is 18:00 on the start's own day: '13T09:00' gives '2027-01-13T18:00:00'. The house range
 * 10-14 takes in the saved number 12.
 */
const notice = (Id: number, start: string) => ({
  Id,
  TypeAcident: 2,
  SartDateTime: `2027-01-${start}:00`,
  EndDateTime: `2027-01-${start.slice(0, 2)}T18:00:00`,
  StreetsList: JSON.stringify([{ street: 'вул. Садова', addressNumber: '10-14' }]),
});

/**
 * With the lead of one hour, a start at 09:00 in the city on 13 January (07:00 UTC) gives a
 * reminder at 06:00 UTC.
 */
function wanted(notices: object[], now = NOW) {
  const items = outageItems(notices, createAddressMatcher([home]), { 2: 'Планові роботи' }, {});
  return reminderPlan(items, now, 'hour');
}

const port = reminderPort(systemNotifications);
const ours = () => pending.filter((request) => request.identifier.startsWith('outage:'));

describe('the scheduled reminders', () => {
  it('are scheduled at their time on the outages channel, and a second run changes nothing', async () => {
    const notices = [notice(1, '13T09:00'), notice(2, '14T11:00')];
    expect(await reconcileReminders(port, wanted(notices))).toEqual({
      scheduled: ['outage:id:1', 'outage:id:2'],
      cancelled: [],
    });
    // The body says "Сьогодні" although it is scheduled the day before, because the text is worded
    // for the moment it is shown. The time in `data` is what the port reads back to compare;
    // without it the reminder would never count as unchanged and would be scheduled anew on each
    // run.
    expect(ours()).toEqual([
      {
        identifier: 'outage:id:1',
        content: expect.objectContaining({
          title: 'Відключення за вашою адресою',
          body: 'Сьогодні о 09:00 — планові роботи, вул. Садова 12 («Дім»), до 18:00',
          data: { time: Date.UTC(2027, 0, 13, 6), noticeId: '1' },
        }),
        trigger: expect.objectContaining({
          type: 'date',
          timestamp: Date.UTC(2027, 0, 13, 6),
          channelId: 'outages',
        }),
      },
      expect.objectContaining({ identifier: 'outage:id:2' }),
    ]);
    // Forgets the first run's calls but keeps the mock's implementation, so the check below
    // concerns the second run alone.
    scheduler.scheduleNotificationAsync.mockClear();
    expect(await reconcileReminders(port, wanted(notices))).toEqual({
      scheduled: [],
      cancelled: [],
    });
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(scheduler.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });

  it('cancel the reminder of a withdrawn notice, and leave others’ notifications alone', async () => {
    await reconcileReminders(port, wanted([notice(1, '13T09:00'), notice(2, '14T11:00')]));
    expect(await reconcileReminders(port, wanted([notice(2, '14T11:00')]))).toEqual({
      scheduled: [],
      cancelled: ['outage:id:1'],
    });
    // The foreign request stays because the port asks only for identifiers with the reminders'
    // prefix, so reconciliation never sees it.
    expect(pending.map((request) => request.identifier)).toEqual(['other', 'outage:id:2']);
  });

  it('move the reminder of a notice whose start moved', async () => {
    await reconcileReminders(port, wanted([notice(1, '13T09:00')]));
    // The identifier comes from the notice and not from its start, so the same one is both
    // cancelled and scheduled. The new start, 13:00 in the city, is 11:00 UTC, and an hour before
    // it is 10:00 UTC.
    expect(await reconcileReminders(port, wanted([notice(1, '15T13:00')]))).toEqual({
      scheduled: ['outage:id:1'],
      cancelled: ['outage:id:1'],
    });
    expect(ours()).toEqual([
      expect.objectContaining({
        trigger: expect.objectContaining({ timestamp: Date.UTC(2027, 0, 15, 10) }),
      }),
    ]);
  });

  it('are all cancelled once none is wanted (the switch off), and none is kept for the past', async () => {
    await reconcileReminders(port, wanted([notice(1, '13T09:00')]));
    // The next morning, past the reminder's time.
    const later = Date.UTC(2027, 0, 13, 7);
    // 07:00 UTC is 09:00 in the city, the very start of the notice, so the plan is empty, just as
    // with the switch off. The mock never fires a reminder, so the old one is still pending and
    // has to be cancelled.
    expect(wanted([notice(1, '13T09:00')], later)).toEqual([]);
    await reconcileReminders(port, wanted([notice(1, '13T09:00')], later));
    expect(ours()).toEqual([]);
  });

  it('go on past a refusal and try it again the next time', async () => {
    // Only the next call is refused, and that is notice 1, since the plan puts the nearest
    // reminder first.
    scheduler.scheduleNotificationAsync.mockRejectedValueOnce(new Error('limit'));
    const notices = [notice(1, '13T09:00'), notice(2, '14T11:00')];
    expect((await reconcileReminders(port, wanted(notices))).scheduled).toEqual(['outage:id:2']);
    // Notice 2 is already pending as wanted and is kept, so only the refused one is scheduled.
    expect((await reconcileReminders(port, wanted(notices))).scheduled).toEqual(['outage:id:1']);
  });
});
