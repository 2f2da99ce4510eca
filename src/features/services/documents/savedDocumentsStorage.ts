import type { Storage } from 'redux-persist';

import { readStored } from '../../../store/safeStorage';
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
const STORED_VERSION = 1;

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

/**
 * The saved documents in a stored text. A copy that cannot be read gives an
 * empty list; a damaged entry, a repeated number and anything past the limit
 * are dropped, and each sound entry is kept.
 */
export function parseSavedDocuments(text: string | null): SavedDocument[] {
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isServerRecord(stored) || !Array.isArray(stored.documents)) return [];
  const documents: SavedDocument[] = [];
  for (const entry of stored.documents as unknown[]) {
    const document = isServerRecord(entry) ? storedDocument(entry) : null;
    if (document === null || documents.some((kept) => kept.number === document.number)) continue;
    documents.push(document);
    if (documents.length === MAX_SAVED_DOCUMENTS) break;
  }
  return documents;
}

export function serializeSavedDocuments(documents: readonly SavedDocument[]): string {
  return JSON.stringify({ version: STORED_VERSION, documents });
}

/** What the storage held; `isReadable` false when it could not be read at all. */
export type SavedDocumentsRead = { isReadable: boolean; documents: SavedDocument[] };

export async function readSavedDocuments(storage: Storage): Promise<SavedDocumentsRead> {
  const read = await readStored(storage, SAVED_DOCUMENTS_KEY);
  return read.failed
    ? { isReadable: false, documents: [] }
    : { isReadable: true, documents: parseSavedDocuments(read.text) };
}

/** Writes the list; a write that fails costs the saved list, never the running app. */
export async function writeSavedDocuments(
  storage: Storage,
  documents: readonly SavedDocument[],
): Promise<void> {
  try {
    await storage.setItem(SAVED_DOCUMENTS_KEY, serializeSavedDocuments(documents));
  } catch {
    // Dropped, as the app's other stored state is.
  }
}
