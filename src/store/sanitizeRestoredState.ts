import { initialNewsState } from './news/reducer';
import { initialOperationalServicesState } from './operationalServices/reducer';
import type { SlicesState } from './rootReducer';
import { isServerRecord, type ServerRecord } from './serverRecord';
import { initialSettingsState } from './settings/reducer';
import { initialWelcomeState } from './welcome/reducer';

export const PERSISTED_SLICES = ['welcome', 'settings', 'operationalServices', 'news'] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type RestoredState = Partial<Pick<SlicesState, PersistedSliceName>>;

function isThemeId(value: unknown): boolean {
  return value === false || typeof value === 'string' || typeof value === 'number';
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const isList = (value: unknown) => Array.isArray(value);

type SliceRule<S> = { initial: S; isSound: { [F in keyof S]-?: (value: unknown) => boolean } };

const sliceRules: { [K in PersistedSliceName]: SliceRule<SlicesState[K]> } = {
  welcome: { initial: initialWelcomeState, isSound: { welcome: isBoolean } },
  settings: {
    initial: initialSettingsState,
    isSound: {
      email: isText,
      // A company list that is not a list, or none, is kept: the notice loads and
      // the settings screen have their own handling (and message) for that damage.
      disabledCompanyList: () => true,
    },
  },
  operationalServices: {
    initial: initialOperationalServicesState,
    isSound: { operationalServicesList: isList },
  },
  news: {
    initial: initialNewsState,
    isSound: {
      listNews: isList,
      listFilterNews: isList,
      currentNews: isServerRecord,
      loader: isBoolean,
      filterId: isThemeId,
    },
  },
};

/**
 * The stored slice with each field that has the wrong type replaced by its
 * initial value, or undefined when none of its fields is sound.
 */
function restoredSlice<S>(stored: ServerRecord, { initial, isSound }: SliceRule<S>): S | undefined {
  const restored: ServerRecord = { ...stored };
  let anySound = false;
  for (const field of Object.keys(isSound) as (keyof S & string)[]) {
    if (isSound[field](stored[field])) {
      anySound = anySound || field in stored;
    } else {
      restored[field] = initial[field];
    }
  }
  return anySound ? (restored as S) : undefined;
}

function restoreNamed<K extends PersistedSliceName>(name: K, stored: ServerRecord) {
  return restoredSlice(stored, sliceRules[name]);
}

/** The value a stored JSON text holds; undefined for anything that is not such a text. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Turns the stored text into the slices that can be restored. The stored form
 * is an object of JSON texts, one per slice. Each field of a slice that has the
 * wrong type takes its initial value and the slice's sound fields are kept; a
 * slice that is missing, cannot be parsed or has no sound field is left out, so
 * it keeps its initial value instead of breaking the screens that read it.
 * Undefined means nothing stored.
 */
export function sanitizeRestoredState(
  serialized: string | null | undefined,
): RestoredState | undefined {
  if (serialized === null || serialized === undefined || serialized === '') return undefined;
  const stored = parseJson(serialized);
  const restored: ServerRecord = {};
  if (!isServerRecord(stored)) return restored;
  for (const name of PERSISTED_SLICES) {
    const slice = parseJson(stored[name]);
    if (!isServerRecord(slice)) continue;
    const sound = restoreNamed(name, slice);
    if (sound !== undefined) restored[name] = sound;
  }
  return restored;
}
