import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { readSavedDocuments, writeSavedDocuments } from './savedDocumentsStorage';
import {
  SAVED_DOCUMENTS_LOADED,
  initialSavedDocumentsState,
  savedDocumentsReducer,
  type SavedDocumentsAction,
} from './savedDocumentsReducer';
import type { SavedDocument, SavedDocumentsState } from './types';

export type DocumentBook = {
  getState(): SavedDocumentsState;
  subscribe(listener: () => void): () => void;
  dispatch(action: SavedDocumentsAction): void;
  /** Reads the stored list once; later calls wait for the same read. */
  load(): Promise<void>;
  /** Resolves once every change so far has been written. */
  whenWritten(): Promise<void>;
};

/**
 * The saved documents, kept on the device in storage of their own. They are
 * not part of the app's store: nothing else reads them, and their stored
 * value must not grow the one the rest of the app restores at start.
 */
export function createDocumentBook(
  storage: Storage = AsyncStorage,
  /** A list already known (a test's), used instead of reading the storage. */
  preloaded?: readonly SavedDocument[],
): DocumentBook {
  let state: SavedDocumentsState =
    preloaded === undefined ? initialSavedDocumentsState : { isLoaded: true, documents: preloaded };
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined = preloaded === undefined ? undefined : Promise.resolve();
  // After a failed read the stored copy may still be sound: it is not written over.
  let mayWrite = preloaded !== undefined;
  let writes = Promise.resolve();

  function dispatch(action: SavedDocumentsAction): void {
    const before = state;
    state = savedDocumentsReducer(state, action);
    if (state === before) return;
    if (mayWrite && action.type !== SAVED_DOCUMENTS_LOADED) {
      const { documents } = state;
      // Chained, so that an older list never lands after a newer one.
      writes = writes.then(() => writeSavedDocuments(storage, documents));
    }
    for (const listener of listeners) listener();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    load() {
      loading ??= readSavedDocuments(storage).then((read) => {
        mayWrite = read.isReadable;
        dispatch({ type: SAVED_DOCUMENTS_LOADED, documents: read.documents });
      });
      return loading;
    },
    whenWritten: () => writes,
  };
}
