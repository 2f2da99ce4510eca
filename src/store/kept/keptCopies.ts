import type { Storage } from 'redux-persist';

import { utf8Length } from '../../utf8Length';
import { storedTextOf, storedValue, type StoredValue } from '../persisted/storedValue';
import type { RootState } from '../rootReducer';
import {
  KEPT_NAMES,
  MAX_ALL_KEPT_BYTES,
  MAX_KEPT_BYTES,
  keptSchema,
  sliceKeptSchema,
  type KeptEntry,
  type KeptMeta,
  type KeptName,
  type SliceKept,
} from './keptEntry';
import { SLICE_BACKED, sameShape, storedShapeOf, type StoredShape } from './sliceBackedCopies';

export type KeptCopiesOptions = {
  /** The clock, in ms since 1970. */
  now?: () => number;
  /** How long screens wait for the stored copies before they go on without them. */
  readLimitMs?: number;
};

// Reading a few values takes milliseconds; a storage that takes seconds is
// stuck, and the screens load as they would with nothing kept.
export const KEPT_READ_LIMIT_MS = 2_000;

/** One kept copy as this run holds it. */
type Held = {
  meta: KeptMeta;
  /** The data the copy describes, once known: kept in this run, carried by the copy, or matched with the slice. */
  data?: { value: unknown };
  /** For a copy whose data the persisted state holds: the shape of the stored slice it describes. */
  shape?: StoredShape;
  /** A copy of such a content in the first stored form, which carried its data: used as it is. */
  isFirstForm?: boolean;
};

type Stored = { own?: StoredValue<KeptEntry>; slice?: StoredValue<SliceKept> };

/**
 * The last good answers of the content requests, each under a storage key
 * of its own beside the persisted state, and which of them the screens show
 * unconfirmed by this run's refreshes (the kept line). Reading and writing
 * never throw: a copy that cannot be read or kept is simply not there.
 *
 * Where the persisted state holds the content already (the news, their
 * themes, the directory), that slice is the kept copy: only its time and
 * validators are kept under the copy's key, and they count for the slice
 * the store holds only while it is the one they describe.
 */
export function createKeptCopies(
  storage: Storage,
  { now = Date.now, readLimitMs = KEPT_READ_LIMIT_MS }: KeptCopiesOptions = {},
) {
  const held = new Map<KeptName, Held>();
  const sizes = new Map<KeptName, number>();
  const unconfirmed = new Map<KeptName, number>();
  const refreshed = new Set<KeptName>();
  const listeners = new Set<() => void>();
  const stored = new Map<KeptName, Stored>(
    KEPT_NAMES.map((name) => [
      name,
      SLICE_BACKED[name]
        ? { slice: storedValue(storage, sliceKeptSchema(name)) }
        : { own: storedValue(storage, keptSchema(name)) },
    ]),
  );
  const storedOf = (name: KeptName) => stored.get(name) ?? {};

  const notify = () => {
    for (const listener of listeners) listener();
  };

  function forget(name: KeptName) {
    held.delete(name);
    sizes.delete(name);
    const { own, slice } = storedOf(name);
    void (own ?? slice)?.remove();
  }

  function heldOf(name: KeptName, kept: KeptEntry | SliceKept): Held {
    const { path, fetchedAt, etag, lastModified } = kept;
    const meta: KeptMeta = {
      path,
      fetchedAt,
      ...(etag === undefined ? {} : { etag }),
      ...(lastModified === undefined ? {} : { lastModified }),
    };
    if ('shape' in kept) return { meta, shape: kept.shape };
    return { meta, data: { value: kept.data }, isFirstForm: SLICE_BACKED[name] !== undefined };
  }

  async function readOne(name: KeptName) {
    const { own, slice } = storedOf(name);
    const read = await (own ?? slice)?.read();
    if (read === undefined) return;
    // A newer build's copy is left for it; a copy that cannot be read back whole is dropped.
    if (
      read.kind === 'damaged' ||
      (read.kind === 'value' && utf8Length(read.text) > MAX_KEPT_BYTES)
    ) {
      forget(name);
      return;
    }
    if (read.kind !== 'value') return;
    held.set(name, heldOf(name, read.value));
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

  /** The copy as stored, and its writing; null when it cannot be kept. */
  function storedForm(name: KeptName, copy: Held): { text: string; write: () => void } | null {
    const { own, slice } = storedOf(name);
    const content = SLICE_BACKED[name];
    if (own) {
      if (!copy.data) return null;
      const entry: KeptEntry = { ...copy.meta, data: copy.data.value };
      const text = storedTextOf(own.schema, entry);
      return { text, write: () => void own.replace(entry, text) };
    }
    if (!slice || !content) return null;
    const asStored = copy.data ? content.asStored(copy.data.value) : undefined;
    const shape = copy.data ? storedShapeOf(asStored) : (copy.shape ?? null);
    if (shape === null) return null;
    // A slice stored cut is not the answer the validators name: the next start asks in full.
    const isWhole = !copy.data || asStored === copy.data.value;
    const { etag: _etag, lastModified: _lastModified, ...bare } = copy.meta;
    const kept: SliceKept = { ...(isWhole ? copy.meta : bare), shape };
    const text = storedTextOf(slice.schema, kept);
    return { text, write: () => void slice.replace(kept, text) };
  }

  function write(name: KeptName, copy: Held) {
    const form = storedForm(name, copy);
    const size = form === null ? Infinity : utf8Length(form.text);
    let others = 0;
    for (const [other, otherSize] of sizes) if (other !== name) others += otherSize;
    if (form === null || size > MAX_KEPT_BYTES || others + size > MAX_ALL_KEPT_BYTES) {
      // An older copy would claim a time the screen no longer shows.
      forget(name);
      return;
    }
    held.set(name, copy);
    sizes.set(name, size);
    form.write();
  }

  /**
   * The copy of `name`. For a content the persisted state holds, the copy
   * counts only while `state` shows the slice it describes; without a state,
   * only a copy whose data this run knows is given.
   */
  function get(name: KeptName, state?: RootState): KeptEntry | undefined {
    const copy = held.get(name);
    if (!copy) return undefined;
    const slice = SLICE_BACKED[name];
    if (slice && !copy.isFirstForm && state !== undefined) {
      const shown = slice.shown(state);
      if (copy.data) {
        if (shown !== copy.data.value) return undefined;
      } else if (copy.shape && sameShape(storedShapeOf(shown), copy.shape)) {
        copy.data = { value: shown };
      } else return undefined;
    }
    return copy.data && { ...copy.meta, data: copy.data.value };
  }

  return {
    /** Settles once the stored copies have been read, or the read has taken too long. */
    ready,
    get,
    /** Keeps a good answer just handled; the screen now shows fresh content. */
    keep(name: KeptName, entry: Omit<KeptEntry, 'fetchedAt'>) {
      const { data, ...meta } = entry;
      write(name, { meta: { ...meta, fetchedAt: now() }, data: { value: data } });
      refreshed.add(name);
      this.markFresh(name);
    },
    /** The server said the kept copy is still current. */
    confirm(name: KeptName) {
      const copy = held.get(name);
      if (copy) {
        const confirmed: Held = { ...copy, meta: { ...copy.meta, fetchedAt: now() } };
        // A first-form copy of a slice the store now holds is kept as the slice's from here on.
        if (SLICE_BACKED[name] && copy.data)
          confirmed.shape = storedShapeOf(copy.data.value) ?? undefined;
        write(name, confirmed);
      }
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
      const copy = held.get(name);
      if (!copy || refreshed.has(name) || unconfirmed.get(name) === copy.meta.fetchedAt) return;
      unconfirmed.set(name, copy.meta.fetchedAt);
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
