import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreen } from '../../app/testing/renderApp';
import { GET_EVENTS_SUCCESS } from '../../store/events/types';
import { createOutageMemory } from '../../store/outages/outageMemory';
import { REMINDER_SETTINGS_KEY } from '../../store/outages/reminderSettings';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { fixDateForEachTest } from '../../ui/testing/fixedDate';
import { useOutageAlerts } from './useOutageAlerts';

jest.mock('../../ui/notifications/systemNotifications', () =>
  jest
    .requireActual<typeof import('../../ui/notifications/testing/systemNotificationsMock')>(
      '../../ui/notifications/testing/systemNotificationsMock',
    )
    .systemNotificationsMock(),
);
jest.mock('./backgroundRefresh', () => ({
  defineBackgroundRefresh: jest.fn(),
  setBackgroundRefresh: jest.fn(async () => undefined),
}));

// Tuesday 12 January 2027, 10:00 in the city.
fixDateForEachTest(new Date(Date.UTC(2027, 0, 12, 8)));

const notifications = systemNotifications as unknown as {
  [name in 'pending' | 'schedule' | 'cancel']: jest.Mock;
};
let pending: { id: string; data: { time: number }; text: string }[] = [];
// React Native's returns to the app, told by the test.
let returns: ((state: AppStateStatus) => void)[] = [];
let appState: jest.SpyInstance | undefined;
beforeEach(() => {
  returns = [];
  appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    returns.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  appState?.mockRestore();
});

beforeEach(() => {
  pending = [];
  notifications.pending.mockImplementation(async () => pending);
  notifications.schedule.mockImplementation(async ({ id, time, text }) => {
    pending = [...pending, { id, data: { time }, text }];
  });
  notifications.cancel.mockImplementation(async (id: string) => {
    pending = pending.filter((reminder) => reminder.id !== id);
  });
});

const notice = (Id: number, start: string) => ({
  Id,
  TypeAcident: 2,
  SartDateTime: start,
  EndDateTime: '2027-01-20T18:00:00',
  StreetsList: JSON.stringify([{ street: 'вул. Садова', addressNumber: '12' }]),
});

const opened = jest.fn();
function Reminders() {
  useOutageAlerts(opened);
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
      outages,
      preloadedState: {
        addresses: { list: [{ id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' }] },
      },
    }),
  };
}

const pendingIds = () => pending.map((reminder) => reminder.id);

describe('the phone’s reminders', () => {
  it('follow every notice load and each return to the app', async () => {
    const { store } = show(true);
    act(() => {
      store.dispatch({
        type: GET_EVENTS_SUCCESS,
        payload: [notice(1, '2027-01-13T09:00:00'), notice(2, '2027-01-14T09:00:00')],
      });
    });
    await waitFor(() => expect(pendingIds()).toEqual(['outage:id:1', 'outage:id:2']));

    act(() => {
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: [notice(2, '2027-01-14T09:00:00')] });
    });
    await waitFor(() => expect(pendingIds()).toEqual(['outage:id:2']));

    // Back in the app two days on: the reminder's time has passed.
    jest.setSystemTime(new Date(Date.UTC(2027, 0, 14, 6, 30)));
    act(() => returns.at(-1)?.('active'));
    await waitFor(() => expect(pendingIds()).toEqual([]));
  });

  it('open the notice a tapped reminder names', async () => {
    const onOpened = systemNotifications.onOpened as jest.Mock;
    const { outages } = show(true);
    await act(() => outages.ready);
    const listener = onOpened.mock.calls.at(-1)?.[0] as (data: object) => void;
    act(() => listener({ time: 1, noticeId: '116' }));
    expect(opened).toHaveBeenCalledWith({ id: '116' });
    act(() => listener({ time: 1, noticeId: '' }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('ask nothing of the system while switched off', async () => {
    const { store } = show(false);
    act(() => {
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: [notice(1, '2027-01-13T09:00:00')] });
    });
    await act(async () => undefined);
    expect(notifications.pending).not.toHaveBeenCalled();
    expect(notifications.schedule).not.toHaveBeenCalled();
  });
});
