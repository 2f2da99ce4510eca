import type { SlicesState } from './rootReducer';
import { isServerRecord, type ServerRecord } from './serverRecord';

export const PERSISTED_SLICES = ['welcome', 'settings', 'operationalServices', 'news'] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type RestoredState = Partial<Pick<SlicesState, PersistedSliceName>>;

function isThemeId(value: unknown): boolean {
  return value === false || typeof value === 'string' || typeof value === 'number';
}

const isUsable: { [K in PersistedSliceName]: (slice: ServerRecord) => boolean } = {
  welcome: (s) => typeof s.welcome === 'boolean',
  // A company list that is not a list is kept: the notice loads and the settings
  // screen have their own handling (and message) for that damage.
  settings: (s) => typeof s.email === 'string',
  operationalServices: (s) => Array.isArray(s.operationalServicesList),
  news: (s) =>
    Array.isArray(s.listNews) &&
    Array.isArray(s.listFilterNews) &&
    isServerRecord(s.currentNews) &&
    typeof s.loader === 'boolean' &&
    isThemeId(s.filterId),
};

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Turns the stored text into the slices that can be restored. The stored form
 * is an object of JSON texts, one per slice. A slice that is missing, cannot be
 * parsed or has the wrong shape is left out, so it keeps its initial value
 * instead of breaking the screens that read it. Undefined means nothing stored.
 */
export function sanitizeRestoredState(
  serialized: string | null | undefined,
): RestoredState | undefined {
  if (serialized === null || serialized === undefined || serialized === '') return undefined;
  const stored = parseJson(serialized);
  const restored: ServerRecord = {};
  if (!isServerRecord(stored)) return restored as RestoredState;
  for (const name of PERSISTED_SLICES) {
    const slice = parseJson(stored[name]);
    if (isServerRecord(slice) && isUsable[name](slice)) restored[name] = slice;
  }
  return restored as RestoredState;
}
