import { hasStatusChanged } from './hasStatusChanged';
import { MAX_NAME_LENGTH, MAX_NUMBER_LENGTH, MAX_SAVED_DOCUMENTS } from './limits';
import type { DocumentSnapshot, SavedDocument, SavedDocumentsState } from './types';

export const SAVED_DOCUMENTS_LOADED = 'SAVED_DOCUMENTS_LOADED';
export const SAVED_DOCUMENTS_STORED = 'SAVED_DOCUMENTS_STORED';
export const SAVED_DOCUMENT_ADDED = 'SAVED_DOCUMENT_ADDED';
export const SAVED_DOCUMENT_RENAMED = 'SAVED_DOCUMENT_RENAMED';
export const SAVED_DOCUMENT_REMOVED = 'SAVED_DOCUMENT_REMOVED';
export const SAVED_DOCUMENT_CHECKED = 'SAVED_DOCUMENT_CHECKED';
export const SAVED_DOCUMENT_CHECK_FAILED = 'SAVED_DOCUMENT_CHECK_FAILED';

/** A change the resident or a check makes to the list. */
export type SavedDocumentChange =
  | {
      type: typeof SAVED_DOCUMENT_ADDED;
      number: string;
      name: string;
      status: DocumentSnapshot;
      checkedAt: number;
    }
  | { type: typeof SAVED_DOCUMENT_RENAMED; number: string; name: string }
  | { type: typeof SAVED_DOCUMENT_REMOVED; number: string }
  | {
      type: typeof SAVED_DOCUMENT_CHECKED;
      number: string;
      status: DocumentSnapshot;
      checkedAt: number;
      /** The resident sees this answer in the dialog, so nothing is left to point out. */
      isOpened: boolean;
    }
  | { type: typeof SAVED_DOCUMENT_CHECK_FAILED; number: string };

export type SavedDocumentsAction =
  | SavedDocumentChange
  | { type: typeof SAVED_DOCUMENTS_LOADED; documents: readonly SavedDocument[] }
  /** The list as stored, after this book's writes or another tab's. */
  | { type: typeof SAVED_DOCUMENTS_STORED; documents: readonly SavedDocument[] };

/**
 * An empty list here means not read yet, which isLoaded tells apart from a stored list that is
 * really empty.
 */
export const initialSavedDocumentsState: SavedDocumentsState = { isLoaded: false, documents: [] };

/** A name as kept: without the spaces around it, and short. */
export function cleanName(name: string): string {
  // Trimming comes before the cut, so leading spaces do not use up any of the 40 characters.
  return name.trim().slice(0, MAX_NAME_LENGTH);
}

/** Whether a number that was just found can be offered for saving at all. */
export function isSavableNumber(number: string): boolean {
  // The same bounds are applied when the stored list is parsed: a number of 64 characters passes,
  // one of 65 would be dropped on the next read.
  return number !== '' && number.length <= MAX_NUMBER_LENGTH;
}

function update(
  state: SavedDocumentsState,
  number: string,
  change: (document: SavedDocument) => SavedDocument,
): SavedDocumentsState {
  // A document removed while its check was under way stays removed.
  if (!state.documents.some((document) => document.number === number)) return state;
  // Documents with another number keep their object identity; only the matching one is replaced.
  return {
    ...state,
    documents: state.documents.map((document) =>
      document.number === number ? change(document) : document,
    ),
  };
}

/** The saved documents' next state; nothing changes before the stored list has been read. */
export function savedDocumentsReducer(
  state: SavedDocumentsState,
  action: SavedDocumentsAction,
): SavedDocumentsState {
  if (action.type === SAVED_DOCUMENTS_LOADED) {
    return state.isLoaded ? state : { isLoaded: true, documents: action.documents };
  }
  if (!state.isLoaded) return state;
  switch (action.type) {
    case SAVED_DOCUMENTS_STORED:
      return { ...state, documents: action.documents };
    case SAVED_DOCUMENT_ADDED: {
      const { number } = action;
      const isKnown = state.documents.some((document) => document.number === number);
      if (isKnown || !isSavableNumber(number)) return state;
      if (state.documents.length >= MAX_SAVED_DOCUMENTS) return state;
      const added: SavedDocument = {
        number,
        name: cleanName(action.name),
        status: action.status,
        checkedAt: action.checkedAt,
        isChanged: false,
        isLastCheckFailed: false,
      };
      return { ...state, documents: [...state.documents, added] };
    }
    case SAVED_DOCUMENT_RENAMED:
      return update(state, action.number, (document) => ({
        ...document,
        name: cleanName(action.name),
      }));
    case SAVED_DOCUMENT_REMOVED:
      return {
        ...state,
        documents: state.documents.filter((document) => document.number !== action.number),
      };
    case SAVED_DOCUMENT_CHECKED:
      return update(state, action.number, (document) => ({
        ...document,
        status: action.status,
        checkedAt: action.checkedAt,
        isChanged:
          !action.isOpened &&
          (document.isChanged || hasStatusChanged(document.status, action.status)),
        isLastCheckFailed: false,
      }));
    case SAVED_DOCUMENT_CHECK_FAILED:
      return update(state, action.number, (document) => ({
        ...document,
        isLastCheckFailed: true,
      }));
    default:
      return state;
  }
}
