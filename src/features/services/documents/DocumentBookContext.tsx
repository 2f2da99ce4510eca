import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import { createDocumentBook, type DocumentBook } from './createDocumentBook';

const appDocumentBook = createDocumentBook();

/** The saved documents the screens use; tests hand in a book over a storage of their own. */
export const DocumentBookContext = createContext<DocumentBook>(appDocumentBook);

/** The book and its current state, read from storage when first shown. */
export function useDocumentBook() {
  const book = useContext(DocumentBookContext);
  const state = useSyncExternalStore(book.subscribe, book.getState);
  useEffect(() => {
    void book.load();
  }, [book]);
  return { book, state };
}
