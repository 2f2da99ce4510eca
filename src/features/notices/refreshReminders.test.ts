import { createTestStore } from '../../app/testing/renderApp';
import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { createOutageMemory } from '../../store/outages/outageMemory';
import { REMINDER_SETTINGS_KEY } from '../../store/outages/reminderSettings';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { fixDateForEachTest } from '../../ui/testing/fixedDate';
import { refreshRemindersAction } from './scheduleReminders';

jest.mock('../../ui/notifications/systemNotifications', () =>
  jest
    .requireActual<typeof import('../../ui/notifications/testing/systemNotificationsMock')>(
      '../../ui/notifications/testing/systemNotificationsMock',
    )
    .systemNotificationsMock({
      pending: jest.fn(async () => []),
      schedule: jest.fn(async () => undefined),
    }),
);
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi();
// The reminders keep the city's clock: the app's "now" is noon of the demo's day there, whatever
// the device's zone (the demo's own clock counts from that day in the device's zone).
fixDateForEachTest(new Date(Date.UTC(2026, 11, 24, 10, 0)));

function storeWith(isOn: boolean) {
  const storage = memoryStorage({
    [REMINDER_SETTINGS_KEY]: JSON.stringify({ version: 1, isOn, lead: 'eveningBefore' }),
  });
  return createTestStore(
    { addresses: { list: [{ id: 'w', name: 'Робота', street: 'Липова', number: '11' }] } },
    server.api,
    undefined,
    createOutageMemory(storage),
  );
}

describe('a background run', () => {
  it('loads the notices from the city API and schedules the reminders they want', async () => {
    const store = storeWith(true);
    await store.dispatch(refreshRemindersAction());
    expect(server.requests.map(({ url }) => url)).toContain('/api/Notification');
    // The demo's cold-water notice at вул. Липова 11 starts tomorrow at 09:00.
    expect(systemNotifications.schedule).toHaveBeenCalledTimes(1);
    expect(systemNotifications.schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'outage:id:116',
        text: 'Завтра о 09:00 — відключення послуги, відключення холодної води, Липова 11 («Робота»), до 13:00',
        // The evening before, at 20:00 by the city's clock.
        time: Date.UTC(2026, 11, 24, 18),
      }),
    );
    // Nothing the resident saved went out.
    expect(server.requests.filter(({ url }) => /%D0%9B%D0%B8%D0%BF|Липова/i.test(url))).toEqual([]);
  });

  it('does nothing with the reminders off', async () => {
    const store = storeWith(false);
    await store.dispatch(refreshRemindersAction());
    expect(server.requests).toEqual([]);
    expect(systemNotifications.schedule).not.toHaveBeenCalled();
  });
});
