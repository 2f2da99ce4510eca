import { parseStoredText, type StoredValueSchema } from '../persisted/storedValue';
import { parseJson } from '../sanitizeRestoredState';
import { isServerRecord } from '../serverRecord';
import { ADDRESS_FIELD_MAX_LENGTH, cutToLength } from './addressText';
import { MAX_SAVED_ADDRESSES, type AddressesState, type SavedAddress } from './types';

/** The saved addresses' own storage key, beside the other slices' copy. */
export const ADDRESSES_STORAGE_KEY = 'persist:addresses';

/** A stored field within its bound: a longer one is shortened, not dropped. */
function shortenedField(value: string): string {
  return cutToLength(value, ADDRESS_FIELD_MAX_LENGTH);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** One stored entry as a saved address, or null when it cannot be one (no id, no street). */
export function storedAddressOf(entry: unknown): SavedAddress | null {
  if (!isServerRecord(entry)) return null;
  const { id, name, street, number } = entry;
  if (!isText(id) || id === '' || id.length > ADDRESS_FIELD_MAX_LENGTH) return null;
  if (!isText(name) || !isText(street) || street.trim() === '' || !isText(number)) return null;
  return {
    id,
    name: shortenedField(name),
    street: shortenedField(street),
    number: shortenedField(number),
  };
}

function storedAddresses(list: unknown): SavedAddress[] | null {
  if (!Array.isArray(list)) return null;
  const kept: SavedAddress[] = [];
  for (const entry of list as unknown[]) {
    const address = storedAddressOf(entry);
    if (address === null || kept.some((other) => other.id === address.id)) continue;
    kept.push(address);
    if (kept.length === MAX_SAVED_ADDRESSES) break;
  }
  return kept;
}

/**
 * The saved addresses as kept on the device: `{ version: 1, list }`. The form
 * before it (version 0) is redux-persist's, an object of JSON texts, one per
 * field. Damaged entries are dropped one by one, so one bad record costs only
 * itself.
 */
export const addressesSchema: StoredValueSchema<SavedAddress[]> = {
  key: ADDRESSES_STORAGE_KEY,
  version: 1,
  parse: (stored) => storedAddresses(stored.list),
  serialize: (list) => ({ list }),
  migrate: (stored, version) =>
    version === 0 && isServerRecord(stored) ? { list: parseJson(stored.list) } : null,
};

/** The addresses that can be restored from their stored text; undefined means nothing usable was stored. */
export function restoreAddresses(
  serialized: string | null | undefined,
): AddressesState | undefined {
  const read = parseStoredText(addressesSchema, serialized ?? null);
  return read.kind === 'value' ? { list: read.value } : undefined;
}
