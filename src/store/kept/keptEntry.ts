import { utf8Length } from '../../utf8Length';
import { parseStoredText, storedTextOf, type StoredValueSchema } from '../persisted/storedValue';
import { isServerRecord, type ServerRecord } from '../serverRecord';
import type { KeptName } from './keptNames';
import { isStoredShape, type StoredShape } from './sliceBackedCopies';

export { KEPT_NAMES, type KeptName } from './keptNames';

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

// Android's storage cannot read back a value over about 2 MB, and its whole
// database holds 6 MB, shared with the settings; browsers give an origin about 5 MB.
export const MAX_KEPT_BYTES = 1_500_000;
export const MAX_ALL_KEPT_BYTES = 3_000_000;

export function keptStorageKey(name: KeptName): string {
  return `kept:${name}`;
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** What a kept copy says of itself, beside its data. */
export type KeptMeta = Omit<KeptEntry, 'data'>;

function keptMetaOf(stored: ServerRecord): KeptMeta | null {
  const { path, fetchedAt, etag, lastModified } = stored;
  if (
    typeof path !== 'string' ||
    typeof fetchedAt !== 'number' ||
    !Number.isFinite(fetchedAt) ||
    !isOptionalText(etag) ||
    !isOptionalText(lastModified)
  ) {
    return null;
  }
  return {
    path,
    fetchedAt,
    ...(typeof etag === 'string' ? { etag } : {}),
    ...(typeof lastModified === 'string' ? { lastModified } : {}),
  };
}

function keptEntryOf(stored: ServerRecord): KeptEntry | null {
  const meta = keptMetaOf(stored);
  return meta === null || !('data' in stored) ? null : { ...meta, data: stored.data };
}

function metaFields({ path, fetchedAt, etag, lastModified }: KeptMeta): ServerRecord {
  return {
    path,
    fetchedAt,
    ...(etag === undefined ? {} : { etag }),
    ...(lastModified === undefined ? {} : { lastModified }),
  };
}

function firstForm(stored: unknown, version: number): ServerRecord | null {
  if (version !== 0 || !isServerRecord(stored) || stored.form !== 1) return null;
  const { form: _form, ...fields } = stored;
  return fields;
}

/**
 * A kept copy as stored: `{ version: 2, path, fetchedAt, etag?, lastModified?, data }`.
 * The first form (no version) carried `form: 1` and the same fields.
 */
export const keptEntrySchema: Omit<StoredValueSchema<KeptEntry>, 'key'> = {
  version: 2,
  parse: keptEntryOf,
  serialize: (entry) => ({ ...metaFields(entry), data: entry.data }),
  migrate: firstForm,
};

/**
 * A copy whose data the persisted state holds, as kept: its time and
 * validators and the shape of the stored slice they describe
 * (`{ version: 2, path, fetchedAt, etag?, lastModified?, shape }`). In the
 * first form (`form: 1`) it carried the data itself, which is read as it was.
 */
export type SliceKept = KeptMeta & ({ shape: StoredShape } | { data: unknown });

export function sliceKeptSchema(name: KeptName): StoredValueSchema<SliceKept> {
  return {
    key: keptStorageKey(name),
    version: 2,
    parse: (stored) => {
      const meta = keptMetaOf(stored);
      if (meta === null) return null;
      if (isStoredShape(stored.shape)) return { ...meta, shape: stored.shape };
      return 'data' in stored ? { ...meta, data: stored.data } : null;
    },
    serialize: (kept) =>
      'shape' in kept
        ? { ...metaFields(kept), shape: kept.shape }
        : { ...metaFields(kept), data: kept.data },
    migrate: firstForm,
  };
}

/** The stored value of one kept content. */
export function keptSchema(name: KeptName): StoredValueSchema<KeptEntry> {
  return { key: keptStorageKey(name), ...keptEntrySchema };
}

export function serializeKept(entry: KeptEntry): string {
  return storedTextOf(keptSchema('notices'), entry);
}

/** The entry a stored text holds, or null when it is damaged, over-size or of an unknown form. */
export function parseKept(text: unknown): KeptEntry | null {
  if (typeof text !== 'string' || utf8Length(text) > MAX_KEPT_BYTES) return null;
  const read = parseStoredText(keptSchema('notices'), text);
  return read.kind === 'value' ? read.value : null;
}
