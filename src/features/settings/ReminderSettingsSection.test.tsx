import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../app/testing/renderApp';
import { createOutageMemory } from '../../store/outages/outageMemory';
import { REMINDER_SETTINGS_KEY } from '../../store/outages/reminderSettings';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { RFValue } from '../../ui/RFValue';
import { ReminderSettingsSection } from './ReminderSettingsSection';

jest.mock('../../ui/notifications/systemNotifications', () =>
  jest
    .requireActual<typeof import('../../ui/notifications/testing/systemNotificationsMock')>(
      '../../ui/notifications/testing/systemNotificationsMock',
    )
    .systemNotificationsMock({ pending: jest.fn(async () => []) }),
);

const requestPermission = systemNotifications.requestPermission as jest.Mock;

function show(stored: { [key: string]: string } = {}) {
  const storage = memoryStorage(stored);
  renderScreen(ReminderSettingsSection, {
    outages: createOutageMemory(storage),
    preloadedState: {
      addresses: { list: [{ id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' }] },
    },
  });
  return storage;
}

const stored = (storage: ReturnType<typeof show>) =>
  JSON.parse(storage.items[REMINDER_SETTINGS_KEY] ?? 'null');

const theSwitch = () => screen.getByRole('switch', { name: 'Нагадувати про відключення' });
const KNOB_TRAVEL = RFValue(40) - RFValue(24);

function knobOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
  return (transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? Number.NaN;
}

async function toggle() {
  await act(async () => {
    fireEvent.press(theSwitch());
  });
  // The knob then slides to the switch's new state: the press is over once it stands there.
  const isOn = theSwitch().props.accessibilityState?.checked === true;
  await waitFor(() => expect(knobOffset()).toBe(isOn ? KNOB_TRAVEL : 0));
}

describe('the reminders’ switch', () => {
  it('asks for permission only as it is turned on, then offers the lead times', async () => {
    requestPermission.mockResolvedValue('granted');
    const storage = show();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'за 1 годину' })).toBeNull();
    await toggle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Нагадувати про відключення' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'за 1 годину' })).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'напередодні о 20:00' }));
    });
    expect(screen.getByRole('button', { name: 'напередодні о 20:00' })).toBeSelected();
    expect(stored(storage)).toEqual({ version: 1, isOn: true, lead: 'eveningBefore' });

    await toggle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Нагадувати про відключення' })).not.toBeChecked();
    expect(stored(storage)).toEqual({ version: 1, isOn: false, lead: 'eveningBefore' });
  });

  it('goes back off when the system refuses, and says how to allow it', async () => {
    requestPermission.mockResolvedValue('denied');
    const storage = show();
    await toggle();
    expect(screen.getByRole('switch', { name: 'Нагадувати про відключення' })).not.toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent(
      /дозвольте сповіщення для нього в налаштуваннях телефона/,
    );
    expect(stored(storage)).toEqual({ version: 1, isOn: false, lead: 'hour' });
  });

  it('starts as it was left', async () => {
    show({
      [REMINDER_SETTINGS_KEY]: JSON.stringify({ version: 1, isOn: true, lead: 'threeHours' }),
    });
    expect(await screen.findByRole('button', { name: 'за 3 години' })).toBeSelected();
    expect(theSwitch()).toBeChecked();
    // Read from the device after the first drawing, the switch slides on.
    await waitFor(() => expect(knobOffset()).toBe(KNOB_TRAVEL));
  });
});
