import type { Storage } from 'redux-persist';

import { utf8Length } from '../../utf8Length';
import { readStored } from '../safeStorage';
import {
  KEPT_NAMES,
  MAX_ALL_KEPT_BYTES,
  MAX_KEPT_BYTES,
  keptStorageKey,
  parseKept,
  serializeKept,
  type KeptEntry,
  type KeptName,
} from './keptEntry';

export type KeptCopiesOptions = {
  /** The clock, in ms since 1970. */
  now?: () => number;
  /** How long screens wait for the stored copies before they go on without them. */
  readLimitMs?: number;
};

// Reading a few values takes milliseconds; a storage that takes seconds is
// stuck, and the screens load as they would with nothing kept.
export const KEPT_READ_LIMIT_MS = 2_000;

/**
 * The last good answers of the content requests, each under a storage key
 * of its own beside the persisted state, and which of them the screens show
 * unconfirmed by this run's refreshes (the kept line). Reading and writing
 * never throw: a copy that cannot be read or kept is simply not there.
 */
export function createKeptCopies(
  storage: Storage,
  { now = Date.now, readLimitMs = KEPT_READ_LIMIT_MS }: KeptCopiesOptions = {},
) {
  const entries = new Map<KeptName, KeptEntry>();
  const sizes = new Map<KeptName, number>();
  const unconfirmed = new Map<KeptName, number>();
  const refreshed = new Set<KeptName>();
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of listeners) listener();
  };

  function forget(name: KeptName) {
    entries.delete(name);
    sizes.delete(name);
    Promise.resolve()
      .then(() => storage.removeItem(keptStorageKey(name)))
      .catch(() => undefined);
  }

  async function readOne(name: KeptName) {
    const read = await readStored(storage, keptStorageKey(name), 1);
    if (read.failed || read.text === null) return;
    const entry = parseKept(read.text);
    if (entry === null) {
      forget(name);
      return;
    }
    entries.set(name, entry);
    sizes.set(name, utf8Length(read.text));
  }

  const allRead = Promise.all(KEPT_NAMES.map(readOne)).then(() => undefined);
  let limit: ReturnType<typeof setTimeout> | undefined;
  const ready: Promise<void> = Promise.race([
    allRead,
    new Promise<void>((resolve) => {
      limit = setTimeout(resolve, readLimitMs);
    }),
  ]).finally(() => clearTimeout(limit));

  function write(name: KeptName, entry: KeptEntry) {
    const text = serializeKept(entry);
    const size = utf8Length(text);
    let others = 0;
    for (const [other, otherSize] of sizes) if (other !== name) others += otherSize;
    if (size > MAX_KEPT_BYTES || others + size > MAX_ALL_KEPT_BYTES) {
      // An older copy would claim a time the screen no longer shows.
      forget(name);
      return;
    }
    entries.set(name, entry);
    sizes.set(name, size);
    Promise.resolve()
      .then(() => storage.setItem(keptStorageKey(name), text))
      .catch(() => undefined);
  }

  return {
    /** Settles once the stored copies have been read, or the read has taken too long. */
    ready,
    get: (name: KeptName): KeptEntry | undefined => entries.get(name),
    /** Keeps a good answer just handled; the screen now shows fresh content. */
    keep(name: KeptName, entry: Omit<KeptEntry, 'fetchedAt'>) {
      write(name, { ...entry, fetchedAt: now() });
      refreshed.add(name);
      this.markFresh(name);
    },
    /** The server said the kept copy is still current. */
    confirm(name: KeptName) {
      const entry = entries.get(name);
      if (entry) write(name, { ...entry, fetchedAt: now() });
      refreshed.add(name);
      this.markFresh(name);
    },
    /** Drops a copy that could not be drawn. */
    drop(name: KeptName) {
      forget(name);
      if (unconfirmed.delete(name)) notify();
    },
    /** Whether a good answer came for the content in this run. */
    wasRefreshed: (name: KeptName): boolean => refreshed.has(name),
    /** The screens now draw the kept copy, not yet confirmed in this run. */
    markShown(name: KeptName) {
      const entry = entries.get(name);
      if (!entry || refreshed.has(name) || unconfirmed.get(name) === entry.fetchedAt) return;
      unconfirmed.set(name, entry.fetchedAt);
      notify();
    },
    markFresh(name: KeptName) {
      if (unconfirmed.delete(name)) notify();
    },
    /** When the kept copy the screens draw was fetched, or null when they draw fresh content. */
    shownSince: (name: KeptName): number | null => unconfirmed.get(name) ?? null,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type KeptCopies = ReturnType<typeof createKeptCopies>;
