import type { Storage } from 'redux-persist';

import { storedValue, type StoredValue } from '../persisted/storedValue';

/**
 * The notices the resident has had in front of them, by key, oldest first: a
 * notice at a saved address that is not among them is new to them.
 */
export type SeenNotices = { keys: string[] };

/** A city publishes a few dozen notices at a time; this many keeps months of them. */
export const MAX_SEEN_NOTICES = 500;
const MAX_KEY_LENGTH = 80;

export const SEEN_NOTICES_KEY = 'outages:seen';

function bounded(keys: readonly string[]): string[] {
  return keys.length > MAX_SEEN_NOTICES ? keys.slice(keys.length - MAX_SEEN_NOTICES) : [...keys];
}

/**
 * What is seen after a load: at the first one, every notice present; later,
 * the notices present that touch no saved address (they were there, so they
 * are not new should an address be saved later), while those at a saved
 * address stay new until opened. Keys present now go last, so the bound
 * drops the longest gone first.
 */
export function seenAfterLoad(
  stored: SeenNotices | null,
  present: readonly { key: string; isAtSavedAddress: boolean }[],
): SeenNotices {
  const known = new Set(stored?.keys ?? []);
  const seenNow = present
    .filter(({ key, isAtSavedAddress }) => stored === null || !isAtSavedAddress || known.has(key))
    .map(({ key }) => key);
  const last = new Set(seenNow);
  return { keys: bounded([...(stored?.keys ?? []).filter((key) => !last.has(key)), ...last]) };
}

/** What is seen once the resident has opened a notice. */
export function seenAfterOpening(stored: SeenNotices | null, key: string): SeenNotices {
  const keys = (stored?.keys ?? []).filter((known) => known !== key);
  return { keys: bounded([...keys, key]) };
}

export function isSameSeen(a: SeenNotices | null, b: SeenNotices): boolean {
  return (
    a !== null && a.keys.length === b.keys.length && a.keys.every((key, i) => key === b.keys[i])
  );
}

/** The seen notices as kept on the device. */
export function seenNoticesValue(storage: Storage): StoredValue<SeenNotices> {
  return storedValue<SeenNotices>(storage, {
    key: SEEN_NOTICES_KEY,
    version: 1,
    parse: (stored) =>
      Array.isArray(stored.keys)
        ? {
            keys: bounded(
              stored.keys.filter(
                (key): key is string => typeof key === 'string' && key.length <= MAX_KEY_LENGTH,
              ),
            ),
          }
        : null,
    serialize: (value) => ({ keys: value.keys }),
  });
}
