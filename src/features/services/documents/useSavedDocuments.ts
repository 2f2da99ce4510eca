import { useState } from 'react';

import type { ServerRecord } from '../../../store/serverRecord';
import { useDocumentBook } from './DocumentBookContext';
import { documentSnapshot } from './documentSnapshot';
import {
  SAVED_DOCUMENT_ADDED,
  SAVED_DOCUMENT_CHECKED,
  SAVED_DOCUMENT_CHECK_FAILED,
  isSavableNumber,
} from './savedDocumentsReducer';
import type { DocumentSnapshot } from './types';

/** A document the screen has just found and not saved yet. */
export type FoundDocument = { number: string; status: DocumentSnapshot; checkedAt: number };

/**
 * What the check screen does with saved documents: every check's outcome
 * updates the saved one of that number, and a found number not saved yet is
 * offered for saving until the screen is left or another number is checked.
 */
export function useSavedDocuments() {
  const { book, state } = useDocumentBook();
  const [found, setFound] = useState<FoundDocument | null>(null);
  const isSaved = (number: string) =>
    book.getState().documents.some((document) => document.number === number);

  const noteFound = (number: string, record: ServerRecord) => {
    const status = documentSnapshot(record);
    const checkedAt = Date.now();
    if (isSaved(number)) {
      book.dispatch({ type: SAVED_DOCUMENT_CHECKED, number, status, checkedAt, isOpened: true });
      setFound(null);
    } else {
      setFound(isSavableNumber(number) ? { number, status, checkedAt } : null);
    }
  };

  const noteFailed = (number: string) =>
    book.dispatch({ type: SAVED_DOCUMENT_CHECK_FAILED, number });

  const save = (name: string) => {
    if (found === null) return;
    book.dispatch({ type: SAVED_DOCUMENT_ADDED, ...found, name });
    setFound(null);
  };

  // A number saved meanwhile (the list was still being read) is not offered twice.
  const offer =
    found !== null && !state.documents.some((document) => document.number === found.number)
      ? found
      : null;

  return {
    book,
    state,
    offer,
    noteFound,
    noteFailed,
    save,
    dismissOffer: () => setFound(null),
  };
}

export type SavedDocumentsSession = ReturnType<typeof useSavedDocuments>;
