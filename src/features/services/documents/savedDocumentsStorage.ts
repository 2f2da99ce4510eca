import {
  parseStoredText,
  storedTextOf,
  type StoredValueSchema,
} from '../../../store/persisted/storedValue';
import { isServerRecord, type ServerRecord } from '../../../store/serverRecord';
import {
  MAX_FIELD_LENGTH,
  MAX_NAME_LENGTH,
  MAX_NUMBER_LENGTH,
  MAX_SAVED_DOCUMENTS,
} from './limits';
import type { DocumentSnapshot, SavedDocument } from './types';

/** The saved documents' own storage key, apart from the rest of the app's stored state. */
export const SAVED_DOCUMENTS_KEY = 'savedDocuments';

const SNAPSHOT_FIELDS = [
  'serial',
  'posluga',
  'Subject',
  'result',
  'resultReadyDate',
  'registered',
] as const;

function storedText(value: unknown, limit: number): string | null {
  return typeof value === 'string' ? value.slice(0, limit) : null;
}

function storedSnapshot(value: unknown): DocumentSnapshot | null {
  if (!isServerRecord(value)) return null;
  const snapshot = {} as DocumentSnapshot;
  for (const field of SNAPSHOT_FIELDS) snapshot[field] = storedText(value[field], MAX_FIELD_LENGTH);
  return snapshot;
}

function storedDocument(value: ServerRecord): SavedDocument | null {
  const { number } = value;
  if (typeof number !== 'string' || number === '' || number.length > MAX_NUMBER_LENGTH) return null;
  const status = storedSnapshot(value.status);
  const checkedAt =
    status !== null && typeof value.checkedAt === 'number' && Number.isFinite(value.checkedAt)
      ? value.checkedAt
      : null;
  return {
    number,
    name: storedText(value.name, MAX_NAME_LENGTH) ?? '',
    status,
    checkedAt,
    isChanged: value.isChanged === true,
    isLastCheckFailed: value.isLastCheckFailed === true,
  };
}

/** The documents of a stored record; a damaged entry, a repeated number and anything past the limit are dropped. */
function storedDocuments(stored: ServerRecord): SavedDocument[] | null {
  if (!Array.isArray(stored.documents)) return null;
  const documents: SavedDocument[] = [];
  for (const entry of stored.documents as unknown[]) {
    const document = isServerRecord(entry) ? storedDocument(entry) : null;
    if (document === null || documents.some((kept) => kept.number === document.number)) continue;
    documents.push(document);
    if (documents.length === MAX_SAVED_DOCUMENTS) break;
  }
  return documents;
}

/**
 * The saved documents as kept on the device: `{ version: 1, documents }`,
 * under a key of their own apart from the rest of the app's stored state.
 * Version 1 is the first form, so there is nothing older to bring up.
 */
export const savedDocumentsSchema: StoredValueSchema<SavedDocument[]> = {
  key: SAVED_DOCUMENTS_KEY,
  version: 1,
  parse: storedDocuments,
  serialize: (documents) => ({ documents }),
};

/**
 * The saved documents in a stored text. A copy that cannot be read gives an
 * empty list; a damaged entry, a repeated number and anything past the limit
 * are dropped, and each sound entry is kept.
 */
export function parseSavedDocuments(text: string | null): SavedDocument[] {
  const read = parseStoredText(savedDocumentsSchema, text);
  return read.kind === 'value' ? read.value : [];
}

export function serializeSavedDocuments(documents: readonly SavedDocument[]): string {
  return storedTextOf(savedDocumentsSchema, [...documents]);
}
