/*
 * Everything the app keeps on the device is read and written here, one
 * schema per value:
 *
 *   const look = storedValue(storage, {
 *     key: 'look', version: 1,
 *     parse: (stored) => (typeof stored.size === 'number' ? { size: stored.size } : null),
 *     serialize: (value) => ({ size: value.size }),
 *   });
 *   const read = await look.read();            // 'value' | 'none' | 'damaged' | 'newer' | 'failed'
 *   const write = await look.update((stored) => ({ ...stored, size: 2 })); // 'written' | 'failed' | 'kept'
 *   const stop = look.watch((read) => ...);    // other tabs' writes (web)
 *
 * A change of a stored form raises `version` and brings the older forms up
 * in `migrate`, tested on stored fixtures of each older form.
 */
import type { Storage } from 'redux-persist';

import { readStored } from '../safeStorage';
import { isServerRecord, type ServerRecord } from '../serverRecord';
import { watchOtherTabs } from './otherTabs';

/**
 * How one value is kept on the device. Its stored text is a JSON record with
 * a `version` beside the fields `serialize` gives; a text with no version is
 * version 0 (the forms written before values carried one).
 */
export type StoredValueSchema<T> = {
  /** The storage key. */
  key: string;
  /** The version this build writes. A stored text of a higher one is left as it is. */
  version: number;
  /** The value in a stored record of this version, checked and mended; null when nothing in it can be used. */
  parse: (stored: ServerRecord) => T | null;
  /** The value's fields as stored; the version is added beside them. */
  serialize: (value: T) => ServerRecord;
  /**
   * Brings a stored form of an older version up to this one: the one place
   * where a change of the stored form is handled. Gives what `parse` reads,
   * or null when the older form cannot be used. Without it, older forms are
   * not used.
   */
  migrate?: (stored: unknown, version: number) => ServerRecord | null;
};

/** What a read of a stored value found. */
export type StoredRead<T> =
  /** The value; `text` is what the storage holds (its size counts towards the storage's limits). */
  | { kind: 'value'; value: T; text: string; isMigrated: boolean }
  /** Nothing is stored. */
  | { kind: 'none' }
  /** Something is stored that cannot be used: it may be written over. */
  | { kind: 'damaged' }
  /** A newer build stored it: it is left untouched, neither used nor written over. */
  | { kind: 'newer'; version: number }
  /** The storage could not be read: what it holds may be sound, so it is not written over. */
  | { kind: 'failed' };

/** What an update did. */
export type StoredWrite<T> =
  | { kind: 'written'; value: T }
  /** The storage refused the write (full, broken): it holds what it held before, `stored` if that was usable. */
  | { kind: 'failed'; stored: T | null }
  /** Nothing was written: a newer build's value, or a storage that cannot be read, is left as it is. */
  | { kind: 'kept'; reason: 'newer' | 'unreadable' };

function versionOf(stored: unknown): number {
  if (!isServerRecord(stored)) return 0;
  const { version } = stored;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0 ? version : 0;
}

/** Reads a stored text as the schema's value; the pure half of `read`, for fixtures. */
export function parseStoredText<T>(
  schema: StoredValueSchema<T>,
  text: string | null,
): Exclude<StoredRead<T>, { kind: 'failed' }> {
  if (text === null) return { kind: 'none' };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  const version = versionOf(stored);
  if (version > schema.version) return { kind: 'newer', version };
  let current: ServerRecord | null = null;
  if (version === schema.version) current = isServerRecord(stored) ? stored : null;
  else {
    try {
      current = schema.migrate?.(stored, version) ?? null;
    } catch {
      current = null;
    }
  }
  const value = current === null ? null : schema.parse(current);
  return value === null
    ? { kind: 'damaged' }
    : { kind: 'value', value, text, isMigrated: version !== schema.version };
}

/** The stored text of a value, as the writer writes it. */
export function storedTextOf<T>(schema: StoredValueSchema<T>, value: T): string {
  return JSON.stringify({ version: schema.version, ...schema.serialize(value) });
}

/** One stored value: read, updated and followed through its schema. */
export type StoredValue<T> = {
  schema: StoredValueSchema<T>;
  /** Reads what is stored now; never throws. */
  read(): Promise<StoredRead<T>>;
  /**
   * Applies `change` to what is stored now (null when nothing usable is) and
   * writes the result, so that a change never drops what another tab of the
   * app stored meanwhile: give the change itself (add this, remove that), not
   * a whole list held in memory. Updates of one value run one at a time.
   * Never throws; a value a newer build stored is not written over.
   */
  update(change: (stored: T | null) => T): Promise<StoredWrite<T>>;
  /**
   * Writes `value` over what is stored, without reading it first: for values
   * where the last write wins (a server's answer). A value a newer build
   * stored, as last read here, is not written over. `text` is the stored
   * text when the caller has built it already (to weigh it).
   */
  replace(value: T, text?: string): Promise<StoredWrite<T>>;
  /** Removes the stored value, unless a newer build stored it; false when the storage refused. */
  remove(): Promise<boolean>;
  /**
   * Follows the writes of other tabs of the app (on the web; phones run one
   * copy of the app). A value another tab removed reads as `none`.
   */
  watch(listener: (read: Exclude<StoredRead<T>, { kind: 'failed' }>) => void): () => void;
};

/** The one reader and writer of a value kept on the device. */
export function storedValue<T>(storage: Storage, schema: StoredValueSchema<T>): StoredValue<T> {
  let queue: Promise<unknown> = Promise.resolve();
  // One at a time, so that an update reads what the one before it wrote.
  const inTurn = <R>(step: () => Promise<R>): Promise<R> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  // Whether the last read found a newer build's value.
  let isNewer = false;
  const noted = <R extends StoredRead<T>>(read: R): R => {
    if (read.kind !== 'failed') isNewer = read.kind === 'newer';
    return read;
  };

  async function read(): Promise<StoredRead<T>> {
    const stored = await readStored(storage, schema.key);
    return noted(stored.failed ? { kind: 'failed' } : parseStoredText(schema, stored.text));
  }

  async function written(text: string): Promise<boolean> {
    try {
      await storage.setItem(schema.key, text);
      return true;
    } catch {
      return false;
    }
  }

  return {
    schema,
    read: () => inTurn(read),
    update: (change) =>
      inTurn(async (): Promise<StoredWrite<T>> => {
        const before = await read();
        if (before.kind === 'newer') return { kind: 'kept', reason: 'newer' };
        if (before.kind === 'failed') return { kind: 'kept', reason: 'unreadable' };
        const stored = before.kind === 'value' ? before.value : null;
        const value = change(stored);
        return (await written(storedTextOf(schema, value)))
          ? { kind: 'written', value }
          : { kind: 'failed', stored };
      }),
    replace: (value, text = storedTextOf(schema, value)) =>
      inTurn(async (): Promise<StoredWrite<T>> => {
        if (isNewer) return { kind: 'kept', reason: 'newer' };
        return (await written(text))
          ? { kind: 'written', value }
          : { kind: 'failed', stored: null };
      }),
    remove: () =>
      inTurn(async () => {
        const before = await read();
        if (before.kind === 'newer' || before.kind === 'failed') return false;
        try {
          await storage.removeItem(schema.key);
          return true;
        } catch {
          return false;
        }
      }),
    watch: (listener) =>
      watchOtherTabs(schema.key, (text) => listener(parseStoredText(schema, text))),
  };
}
