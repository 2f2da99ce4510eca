import { act } from '@testing-library/react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen } from '../../app/testing/renderApp';
import { GET_EVENTS_SUCCESS } from '../../store/events/types';
import { createOutageMemory } from '../../store/outages/outageMemory';
import { REMINDER_SETTINGS_KEY } from '../../store/outages/reminderSettings';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { useOutageAlerts, WEB_REFRESH_MS } from './useOutageAlerts';

// A browser's notifications: nothing can be scheduled.
jest.mock('../../ui/notifications/systemNotifications', () =>
  jest
    .requireActual<typeof import('../../ui/notifications/testing/systemNotificationsMock')>(
      '../../ui/notifications/testing/systemNotificationsMock',
    )
    .systemNotificationsMock({
      canSchedule: false,
      pending: jest.fn(async () => []),
      showNow: jest.fn(async () => true),
    }),
);
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi();

function Reminders() {
  useOutageAlerts(() => undefined);
  return null;
}

function show(isOn: boolean) {
  const storage = memoryStorage({
    [REMINDER_SETTINGS_KEY]: JSON.stringify({ version: 1, isOn, lead: 'hour' }),
  });
  const outages = createOutageMemory(storage);
  return {
    outages,
    ...renderScreen(Reminders, {
      api: server.api,
      outages,
      preloadedState: {
        addresses: { list: [{ id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' }] },
      },
    }),
  };
}

// The test library's waits would run the faked interval on: these wait in real time.
async function until(isDone: () => boolean): Promise<void> {
  for (let waited = 0; !isDone(); waited += 20) {
    if (waited > 10_000) throw new Error('waited 10 s in vain');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const noticeRequests = () => server.requests.filter(({ url }) => url === '/api/Notification');

// Only the interval is faked: the network and the test library's waits run for real.
beforeEach(() => {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['Date', 'setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('an open browser tab with the reminders on', () => {
  it('loads the notices again now and then, quietly', async () => {
    const { store, outages } = show(true);
    await act(() => outages.ready);
    expect(noticeRequests()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(WEB_REFRESH_MS));
    await until(() => store.getState().events.eventsList.length > 0);
    expect(noticeRequests()).toHaveLength(1);
    server.setFault('Notification', { status: 500 });
    act(() => jest.advanceTimersByTime(WEB_REFRESH_MS));
    await until(() => noticeRequests().length === 2);
    await act(async () => undefined);
    // A failed look costs the resident no banner, and the notices stay.
    const { showMessage } = jest.requireMock('react-native-flash-message');
    expect(showMessage).not.toHaveBeenCalled();
    expect(store.getState().events.eventsList.length).toBeGreaterThan(0);
  });

  it('warns once of a notice whose lead time has come', async () => {
    const { showMessage } = jest.requireMock('react-native-flash-message');
    const soon = {
      Id: 7,
      TypeAcident: 2,
      SartDateTime: new Date(Date.now() + 30 * 60_000).toISOString(),
      StreetsList: JSON.stringify([{ street: 'вул. Садова', addressNumber: '12' }]),
    };
    const later = {
      ...soon,
      Id: 8,
      SartDateTime: new Date(Date.now() + 5 * 3_600_000).toISOString(),
    };
    const { store, outages } = show(true);
    await act(() => outages.ready);
    act(() => {
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: [soon, later] });
    });
    act(() => {
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: [{ ...soon }, later] });
    });
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage.mock.calls[0][0]).toMatchObject({
      type: 'warning',
      message: expect.stringMatching(/ — повідомлення, вул\. Садова 12 \(«Дім»\)$/),
    });
  });

  it('loads nothing of its own with the reminders off', async () => {
    const { outages } = show(false);
    await act(() => outages.ready);
    act(() => jest.advanceTimersByTime(3 * WEB_REFRESH_MS));
    await act(async () => undefined);
    expect(noticeRequests()).toHaveLength(0);
  });
});
