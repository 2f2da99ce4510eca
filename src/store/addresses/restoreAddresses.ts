import { parseJson } from '../sanitizeRestoredState';
import { isServerRecord } from '../serverRecord';
import { MAX_SAVED_ADDRESSES, type AddressesState, type SavedAddress } from './types';

const FIELD_LIMIT = 200;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= FIELD_LIMIT;
}

function isSavedAddress(value: unknown): value is SavedAddress {
  return (
    isServerRecord(value) &&
    isText(value.id) &&
    value.id !== '' &&
    isText(value.name) &&
    isText(value.street) &&
    value.street.trim() !== '' &&
    isText(value.number)
  );
}

/**
 * The addresses that can be restored from their stored text (an object of
 * JSON texts, one per field). Damaged entries are dropped one by one, so one
 * bad record costs only itself; undefined means nothing usable was stored.
 */
export function restoreAddresses(
  serialized: string | null | undefined,
): AddressesState | undefined {
  const stored = parseJson(serialized);
  if (!isServerRecord(stored)) return undefined;
  const list = parseJson(stored.list);
  if (!Array.isArray(list)) return undefined;
  const seen = new Set<string>();
  const kept = list.filter((entry): entry is SavedAddress => {
    if (!isSavedAddress(entry) || seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return {
    list: kept
      .slice(0, MAX_SAVED_ADDRESSES)
      .map(({ id, name, street, number }) => ({ id, name, street, number })),
  };
}
