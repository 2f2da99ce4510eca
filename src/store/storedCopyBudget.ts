import type { NewsState } from './news/types';
import { initialNewsState } from './news/reducer';
import type { OperationalServicesState } from './operationalServices/types';
import { isServerRecord } from './serverRecord';
import { utf8Length } from '../utf8Length';

// Android's key-value storage cannot read back one value over about 2 MB and
// browsers refuse writes past about 5 MB per site; the stored copy keeps well
// below both, so that it can always be written and read again.
export const STORED_VALUE_LIMIT = 900 * 1024;

// Shares of that limit for the lists that come from the server. What the
// resident chose (the first-start flag, the settings) is tiny and never cut.
export const STORED_NEWS_BYTES = 400 * 1024;
export const STORED_THEMES_BYTES = 32 * 1024;
export const STORED_ARTICLE_BYTES = 64 * 1024;
export const STORED_SERVICES_BYTES = 160 * 1024;

/** The slices that hold what a resident chose; kept in the stored copy whatever else is dropped. */
export const ESSENTIAL_SLICES = ['welcome', 'settings'] as const;

/**
 * Bytes a value takes inside the stored copy: each slice is stored as JSON
 * text inside the JSON of the whole copy, so its quotes and backslashes are
 * written escaped.
 */
export function storedLength(value: unknown): number {
  const json = JSON.stringify(value) ?? 'null';
  return utf8Length(JSON.stringify(json)) - 2;
}

// ISO-8601 texts of one form sort by time as texts; the city API writes them so.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

function dateKeyOf(record: unknown): string | null {
  if (!isServerRecord(record)) return null;
  const { DateTime } = record;
  return typeof DateTime === 'string' && ISO_DATE.test(DateTime) ? DateTime : null;
}

/**
 * The positions of `records` from the newest to the oldest by their `DateTime`;
 * records without a readable date come last, and equal dates keep list order.
 */
export function newestFirstOrder(records: readonly unknown[]): number[] {
  const keys = records.map(dateKeyOf);
  return records
    .map((_, index) => index)
    .sort((a, b) => {
      const ka = keys[a] ?? null;
      const kb = keys[b] ?? null;
      if (ka === kb) return a - b;
      if (ka === null) return 1;
      if (kb === null) return -1;
      return ka < kb ? 1 : -1;
    });
}

/**
 * The records, taken in `order` (positions; list order unless given), for as
 * long as they fit in `budget` bytes of the stored copy. The first that does
 * not fit ends the taking, so the kept ones are the first of that order with
 * no gap; they stay in list order.
 */
export function capList<T>(records: readonly T[], budget: number, order?: readonly number[]): T[] {
  // The brackets of the list.
  let used = 2;
  const kept = new Set<number>();
  for (const index of order ?? records.map((_, i) => i)) {
    const size = storedLength(records[index]) + (kept.size > 0 ? 1 : 0);
    if (used + size > budget) break;
    used += size;
    kept.add(index);
  }
  if (kept.size === records.length) return records as T[];
  return records.filter((_, index) => kept.has(index));
}

function capped<T>(records: T, budget: number, order?: (list: unknown[]) => number[]): T {
  if (!Array.isArray(records)) return records;
  return capList(records, budget, order?.(records)) as T;
}

const cappedNewsLists = new WeakMap<object, unknown>();

// A slice is written again after every change of any of its fields (the
// loader goes on and off around each load): the cut of one answer is kept.
function cappedOnce<T>(records: T, cut: (records: T) => T): T {
  if (!Array.isArray(records)) return records;
  const known = cappedNewsLists.get(records);
  if (known !== undefined) return known as T;
  const result = cut(records);
  cappedNewsLists.set(records, result);
  return result;
}

/** The news list as stored: its newest news within their share; the list itself when all fit. */
export function storedNewsList<T>(list: T): T {
  return cappedOnce(list, (records) => capped(records, STORED_NEWS_BYTES, newestFirstOrder));
}

/** The news themes as stored: the first within their share. */
export function storedNewsThemes<T>(list: T): T {
  return cappedOnce(list, (records) => capped(records, STORED_THEMES_BYTES));
}

/** The directory as stored: its first services within their share. */
export function storedServicesList<T>(list: T): T {
  return cappedOnce(list, (records) => capped(records, STORED_SERVICES_BYTES));
}

/** The news slice as stored: its newest news, its themes and the last article, each within its share. */
export function boundNewsForStorage(news: NewsState): NewsState {
  const currentNews =
    storedLength(news.currentNews) <= STORED_ARTICLE_BYTES
      ? news.currentNews
      : initialNewsState.currentNews;
  return {
    ...news,
    listNews: storedNewsList(news.listNews),
    listFilterNews: storedNewsThemes(news.listFilterNews),
    currentNews,
  };
}

/** The directory as stored: its first services, within their share. */
export function boundServicesForStorage(
  services: OperationalServicesState,
): OperationalServicesState {
  return {
    ...services,
    operationalServicesList: storedServicesList(services.operationalServicesList),
  };
}

/** A persisted slice as it is written to the storage. */
export function boundSliceForStorage(slice: unknown, name: string | number | symbol): unknown {
  if (!isServerRecord(slice)) return slice;
  if (name === 'news') return boundNewsForStorage(slice as NewsState);
  if (name === 'operationalServices')
    return boundServicesForStorage(slice as OperationalServicesState);
  return slice;
}

/**
 * The stored copy (an object of JSON texts, one per slice) with only what a
 * resident chose and the persistence's own record, or null when it cannot be
 * read. Written instead of a copy the storage refused.
 */
export function essentialsOf(serialized: string): string | null {
  let stored: unknown;
  try {
    stored = JSON.parse(serialized);
  } catch {
    return null;
  }
  if (!isServerRecord(stored)) return null;
  const kept: { [name: string]: unknown } = {};
  for (const name of [...ESSENTIAL_SLICES, '_persist']) {
    if (name in stored) kept[name] = stored[name];
  }
  return JSON.stringify(kept);
}
