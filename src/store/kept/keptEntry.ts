import { isServerRecord } from '../serverRecord';
import { utf8Length } from '../../utf8Length';

/** The contents kept on the device, one stored value each. */
export const KEPT_NAMES = [
  'notices',
  'noticeTypes',
  'companies',
  'workTypes',
  'activities',
  'news',
  'newsThemes',
  'directory',
] as const;

export type KeptName = (typeof KEPT_NAMES)[number];

/** The last good answer of one content request, as kept on the device. */
export type KeptEntry = {
  /** The request path it answered. */
  path: string;
  /** When it was fetched or last confirmed unchanged, in ms since 1970. */
  fetchedAt: number;
  etag?: string;
  lastModified?: string;
  data: unknown;
};

const STORED_FORM = 1;

// Android's storage cannot read back a value over about 2 MB, and its whole
// database holds 6 MB, shared with the settings; browsers give an origin about 5 MB.
export const MAX_KEPT_BYTES = 1_500_000;
export const MAX_ALL_KEPT_BYTES = 3_000_000;

export function keptStorageKey(name: KeptName): string {
  return `kept:${name}`;
}

export function serializeKept(entry: KeptEntry): string {
  return JSON.stringify({ form: STORED_FORM, ...entry });
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** The entry a stored text holds, or null when it is damaged, over-size or of another form. */
export function parseKept(text: unknown): KeptEntry | null {
  if (typeof text !== 'string' || utf8Length(text) > MAX_KEPT_BYTES) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (
    !isServerRecord(stored) ||
    stored.form !== STORED_FORM ||
    typeof stored.path !== 'string' ||
    typeof stored.fetchedAt !== 'number' ||
    !Number.isFinite(stored.fetchedAt) ||
    !isOptionalText(stored.etag) ||
    !isOptionalText(stored.lastModified) ||
    !('data' in stored)
  ) {
    return null;
  }
  const { path, fetchedAt, etag, lastModified, data } = stored;
  return {
    path,
    fetchedAt,
    data,
    ...(typeof etag === 'string' ? { etag } : {}),
    ...(typeof lastModified === 'string' ? { lastModified } : {}),
  };
}
