import type { Storage } from 'redux-persist';

import { streetKey } from '../addresses/matchAddress';
import { ADDRESS_FIELD_MAX_LENGTH } from '../addresses/addressText';
import { storedValue, type StoredValue } from '../persisted/storedValue';

/** The streets the notices have named, as the first notice wrote each; latest last. */
export type SeenStreets = { streets: string[] };

/** More streets than a city of half a million has. */
export const MAX_SEEN_STREETS = 2_000;

export const SEEN_STREETS_KEY = 'outages:streets';

function keyOf(street: string): string {
  const key = streetKey(street);
  return `${key.type ?? ''}|${key.name}`;
}

function isUsable(street: unknown): street is string {
  return (
    typeof street === 'string' &&
    street.trim() !== '' &&
    street.length <= ADDRESS_FIELD_MAX_LENGTH &&
    streetKey(street).name !== ''
  );
}

/**
 * The streets seen once `named` were seen too: each street once (as the
 * address rule compares them), those named again moved last, so the bound
 * drops the longest unnamed first.
 */
export function streetsAfterLoad(
  stored: SeenStreets | null,
  named: readonly unknown[],
): SeenStreets {
  const byKey = new Map<string, string>();
  for (const street of stored?.streets ?? []) byKey.set(keyOf(street), street);
  for (const street of named) {
    if (!isUsable(street)) continue;
    const trimmed = street.trim();
    const key = keyOf(trimmed);
    const known = byKey.get(key) ?? trimmed;
    byKey.delete(key);
    byKey.set(key, known);
  }
  const streets = [...byKey.values()];
  return { streets: streets.slice(Math.max(0, streets.length - MAX_SEEN_STREETS)) };
}

export function isSameStreets(a: SeenStreets | null, b: SeenStreets): boolean {
  return (
    a !== null &&
    a.streets.length === b.streets.length &&
    a.streets.every((street, i) => street === b.streets[i])
  );
}

/** The streets seen, as kept on the device. */
export function seenStreetsValue(storage: Storage): StoredValue<SeenStreets> {
  return storedValue<SeenStreets>(storage, {
    key: SEEN_STREETS_KEY,
    version: 1,
    parse: (stored) =>
      Array.isArray(stored.streets) ? streetsAfterLoad({ streets: [] }, stored.streets) : null,
    serialize: (value) => ({ streets: value.streets }),
  });
}
