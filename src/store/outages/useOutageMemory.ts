import { useMemo, useSyncExternalStore } from 'react';

import { useAppDispatch } from '../hooks';
import type { AppThunk } from '../store';
import { DEFAULT_REMINDER_SETTINGS } from './reminderSettings';
import type { OutageMemory, OutageSnapshot } from './outageMemory';

/** The outage memory of the store; none in a store built without it (some tests make them). */
export const outageMemoryOfStore =
  (): AppThunk<OutageMemory | undefined> => (_dispatch, _getState, extra) =>
    extra.outages;

const NOTHING: OutageSnapshot = { seen: null, reminders: DEFAULT_REMINDER_SETTINGS, streets: [] };
const noChanges = () => () => undefined;

/** The store's outage memory and what it holds now, followed as it changes. */
export function useOutageMemory(): { memory: OutageMemory | undefined; snapshot: OutageSnapshot } {
  const dispatch = useAppDispatch();
  const memory = useMemo(() => dispatch(outageMemoryOfStore()), [dispatch]);
  const read = () => memory?.getSnapshot() ?? NOTHING;
  // A page drawn ahead on a server reads the memory as it stands, as the device does.
  const snapshot = useSyncExternalStore(memory ? memory.subscribe : noChanges, read, read);
  return { memory, snapshot };
}
