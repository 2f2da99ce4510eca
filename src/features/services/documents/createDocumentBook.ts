import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { storedValue, type StoredRead } from '../../../store/persisted/storedValue';
import { showDocumentNotKeptBanner } from './documentBanners';
import { savedDocumentsSchema } from './savedDocumentsStorage';
import {
  SAVED_DOCUMENTS_LOADED,
  SAVED_DOCUMENTS_STORED,
  initialSavedDocumentsState,
  savedDocumentsReducer,
  type SavedDocumentsAction,
  type SavedDocumentChange,
} from './savedDocumentsReducer';
import type { SavedDocument, SavedDocumentsState } from './types';

export type DocumentBook = {
  getState(): SavedDocumentsState;
  subscribe(listener: () => void): () => void;
  dispatch(action: SavedDocumentChange): void;
  /** Reads the stored list once and follows other tabs' changes; later calls wait for the same read. */
  load(): Promise<void>;
  /** Resolves once every change so far has been written. */
  whenWritten(): Promise<void>;
};

export type DocumentBookOptions = {
  /** Tells the resident that a change could not be kept on the device. */
  onNotKept?: (change: SavedDocumentChange) => void;
};

function sameDocuments(a: readonly SavedDocument[], b: readonly SavedDocument[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The saved documents, kept on the device in storage of their own. They are
 * not part of the app's store: nothing else reads them, and their stored
 * value must not grow the one the rest of the app restores at start.
 *
 * Each change is applied to the list as stored when it is written, so a
 * document another tab saved or removed meanwhile stays so; once the writes
 * are done the book shows the list as stored. A change the storage refuses
 * is told to the resident, and the list goes back to what is stored.
 */
export function createDocumentBook(
  storage: Storage = AsyncStorage,
  /** A list already known (a test's): stored as the device's list instead of being read. */
  preloaded?: readonly SavedDocument[],
  { onNotKept = showDocumentNotKeptBanner }: DocumentBookOptions = {},
): DocumentBook {
  const stored = storedValue(storage, savedDocumentsSchema);
  let state: SavedDocumentsState =
    preloaded === undefined ? initialSavedDocumentsState : { isLoaded: true, documents: preloaded };
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined = preloaded === undefined ? undefined : Promise.resolve();
  let writes = Promise.resolve();
  let pendingWrites = 0;
  // What the storage held at the last read or write: shown when a change cannot be kept.
  let lastStored: readonly SavedDocument[] = preloaded ?? [];
  // A test's list is the stored one, so that changes apply to it.
  if (preloaded !== undefined) writes = stored.update(() => [...preloaded]).then(() => undefined);

  function apply(action: SavedDocumentsAction): void {
    const before = state;
    state = savedDocumentsReducer(state, action);
    if (state === before) return;
    for (const listener of listeners) listener();
  }

  function showStored(documents: readonly SavedDocument[]): void {
    // Changes still on their way to the storage would be undone for a moment.
    if (pendingWrites > 0 || sameDocuments(documents, state.documents)) return;
    apply({ type: SAVED_DOCUMENTS_STORED, documents });
  }

  function write(change: SavedDocumentChange): void {
    pendingWrites += 1;
    writes = writes.then(async () => {
      const written = await stored.update((documents) => {
        const base: SavedDocumentsState = { isLoaded: true, documents: documents ?? [] };
        return [...savedDocumentsReducer(base, change).documents];
      });
      pendingWrites -= 1;
      if (written.kind === 'written') lastStored = written.value;
      else {
        if (written.kind === 'failed') lastStored = written.stored ?? [];
        try {
          onNotKept(change);
        } catch {}
      }
      showStored(lastStored);
    });
  }

  function followOtherTabs(read: Exclude<StoredRead<SavedDocument[]>, { kind: 'failed' }>) {
    if (read.kind !== 'value' && read.kind !== 'none') return;
    lastStored = read.kind === 'value' ? read.value : [];
    showStored(lastStored);
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(change) {
      const before = state;
      apply(change);
      if (state !== before) write(change);
    },
    load() {
      loading ??= stored.read().then((read) => {
        lastStored = read.kind === 'value' ? read.value : [];
        apply({ type: SAVED_DOCUMENTS_LOADED, documents: lastStored });
        stored.watch(followOtherTabs);
      });
      return loading;
    },
    whenWritten: () => writes,
  };
}
