import type { Storage } from 'redux-persist';

import {
  DEFAULT_REMINDER_SETTINGS,
  reminderSettingsValue,
  type ReminderSettings,
} from './reminderSettings';
import { isSameStreets, seenStreetsValue, streetsAfterLoad, type SeenStreets } from './seenStreets';
import {
  isSameSeen,
  seenAfterLoad,
  seenAfterOpening,
  seenNoticesValue,
  type SeenNotices,
} from './seenNotices';

/** A notice present in a load, by key, and whether it touches a saved address. */
export type PresentNotice = { key: string; isAtSavedAddress: boolean };

export type OutageSnapshot = {
  /** Null until read, or when the storage cannot be read: then nothing counts as new. */
  seen: ReadonlySet<string> | null;
  reminders: ReminderSettings;
  /** Every street the notices have named on this device, for suggestions and checks. */
  streets: readonly string[];
};

/**
 * What the device remembers for the outages at saved addresses: the notices
 * seen and the reminders' settings, each one stored value beside the
 * persisted state. Held outside the store's slices so the slices' stored
 * copy stays as it is.
 */
export function createOutageMemory(storage: Storage) {
  const seenValue = seenNoticesValue(storage);
  const remindersValue = reminderSettingsValue(storage);
  const streetsValue = seenStreetsValue(storage);
  const listeners = new Set<() => void>();
  let snapshot: OutageSnapshot = {
    seen: null,
    reminders: DEFAULT_REMINDER_SETTINGS,
    streets: [],
  };
  let seenKeys: SeenNotices | null = null;
  let seenStreets: SeenStreets | null = null;

  function takeStreets(value: SeenStreets) {
    if (isSameStreets(seenStreets, value)) return;
    seenStreets = value;
    set({ streets: value.streets });
  }

  function set(change: Partial<OutageSnapshot>) {
    snapshot = { ...snapshot, ...change };
    for (const listener of listeners) listener();
  }

  function takeSeen(value: SeenNotices) {
    if (isSameSeen(seenKeys, value)) return;
    seenKeys = value;
    set({ seen: new Set(value.keys) });
  }

  const ready = Promise.all([
    remindersValue.read().then((read) => {
      if (read.kind === 'value') set({ reminders: read.value });
    }),
    streetsValue.read().then((read) => {
      if (read.kind === 'value' && seenStreets === null) takeStreets(read.value);
    }),
  ]).then(() => undefined);

  // Other tabs of the web app open notices and change the settings too.
  seenValue.watch((read) => {
    if (read.kind === 'value') takeSeen(read.value);
  });
  remindersValue.watch((read) => {
    set({ reminders: read.kind === 'value' ? read.value : DEFAULT_REMINDER_SETTINGS });
  });

  return {
    ready,
    getSnapshot: (): OutageSnapshot => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Notices were loaded (or drawn from the kept copy): what they are is remembered. */
    async noticesLoaded(
      present: readonly PresentNotice[],
      streets: readonly unknown[] = [],
    ): Promise<void> {
      const [write, streetsWrite] = await Promise.all([
        seenValue.update((stored) => seenAfterLoad(stored, present)),
        streetsValue.update((stored) => streetsAfterLoad(stored, streets)),
      ]);
      if (write.kind === 'written') takeSeen(write.value);
      else if (write.kind === 'failed' && write.stored !== null) takeSeen(write.stored);
      // A storage that refuses the streets still has them suggested in this run.
      takeStreets(
        streetsWrite.kind === 'written'
          ? streetsWrite.value
          : streetsAfterLoad(seenStreets, streets),
      );
    },
    /** The resident opened a notice: it is new no more. */
    async noticeOpened(key: string): Promise<void> {
      // Before the first load of this run nothing counts as new, and the first
      // load must still find nothing stored to see every notice present.
      if (snapshot.seen === null || snapshot.seen.has(key)) return;
      const write = await seenValue.update((stored) => seenAfterOpening(stored, key));
      // Even when the storage refuses, this run shows it as seen.
      takeSeen(write.kind === 'written' ? write.value : seenAfterOpening(seenKeys, key));
    },
    async setReminders(settings: ReminderSettings): Promise<void> {
      set({ reminders: settings });
      await remindersValue.update(() => settings);
    },
  };
}

export type OutageMemory = ReturnType<typeof createOutageMemory>;
