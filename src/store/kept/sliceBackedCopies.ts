import { isServerRecord, type ServerRecord } from '../serverRecord';
import type { RootState } from '../rootReducer';
import { storedNewsList, storedNewsThemes, storedServicesList } from '../storedCopyBudget';
import type { KeptName } from './keptNames';

/**
 * A content whose kept copy is the slice the persisted state already holds:
 * its data is stored once, there, and only the copy's time and validators
 * are kept under its own key.
 */
export type SliceBackedContent = {
  /** The data as the store holds it. */
  shown: (state: RootState) => unknown;
  /** The data as the persisted state stores it (cut to its share); the data itself when it all fits. */
  asStored: (data: unknown) => unknown;
};

export const SLICE_BACKED: { readonly [K in KeptName]?: SliceBackedContent } = {
  news: { shown: (state) => state.news.listNews, asStored: storedNewsList },
  newsThemes: { shown: (state) => state.news.listFilterNews, asStored: storedNewsThemes },
  directory: {
    shown: (state) => state.operationalServices.operationalServicesList,
    asStored: storedServicesList,
  },
};

/**
 * What tells the stored slice that a kept copy describes from another one:
 * its number of records and the length of its JSON. The copy's key and the
 * persisted state are written apart, so after a restart the slice may be an
 * older or a cut one; the copy's time and validators then do not count.
 */
export type StoredShape = { count: number; length: number };

const shapes = new WeakMap<object, StoredShape>();

/** The shape of a list as stored; null for anything that is not a list. */
export function storedShapeOf(data: unknown): StoredShape | null {
  if (!Array.isArray(data)) return null;
  const known = shapes.get(data);
  if (known) return known;
  const shape = { count: data.length, length: JSON.stringify(data).length };
  shapes.set(data, shape);
  return shape;
}

export function isStoredShape(value: unknown): value is StoredShape {
  return (
    isServerRecord(value) &&
    typeof value.count === 'number' &&
    Number.isInteger(value.count) &&
    typeof value.length === 'number' &&
    Number.isInteger(value.length)
  );
}

export function sameShape(a: StoredShape | null, b: ServerRecord | StoredShape): boolean {
  return a !== null && a.count === b.count && a.length === b.length;
}
