/*
 * Exercises the document book over in-memory or hand-made storage: loading, writing back, failed
 * reads and writes, the size limit and listeners. Changes reach the state at once but the storage
 * later, so the tests await `whenWritten` before they look at what was stored. `load` comes first
 * where writing matters, since a book without a preloaded list writes nothing until its read has
 * succeeded.
 */
import { memoryStorage } from '../../../store/testing/memoryStorage';
import { createDocumentBook } from './createDocumentBook';
import { MAX_SAVED_DOCUMENTS } from './limits';
import { SAVED_DOCUMENT_ADDED, SAVED_DOCUMENT_REMOVED } from './savedDocumentsReducer';
import { SAVED_DOCUMENTS_KEY, parseSavedDocuments } from './savedDocumentsStorage';
import { registeredOnly, savedDocument } from './testing/savedDocumentFixtures';

const stored = (documents: unknown) => JSON.stringify({ version: 1, documents });

/**
 * Only the number varies, so each call with a new number adds a separate document. `as const`
 * keeps `type` a literal that the action union accepts.
 */
function add(number: string) {
  return {
    type: SAVED_DOCUMENT_ADDED,
    number,
    name: '',
    status: registeredOnly,
    checkedAt: 1,
  } as const;
}

describe('createDocumentBook', () => {
  it('restores the stored list and writes every change back to its own key', async () => {
    const storage = memoryStorage({ [SAVED_DOCUMENTS_KEY]: stored([savedDocument()]) });
    const book = createDocumentBook(storage);
    await book.load();
    book.dispatch(add('000452'));
    book.dispatch({ type: SAVED_DOCUMENT_REMOVED, number: '12345' });
    await book.whenWritten();

    // A second book over the same storage has no shared memory with the first, so its list can
    // only come from what was written.
    const again = createDocumentBook(storage);
    await again.load();
    expect(again.getState().documents.map((document) => document.number)).toEqual(['000452']);
    expect(Object.keys(storage.items)).toEqual([SAVED_DOCUMENTS_KEY]);
  });

  it('starts empty over a damaged copy, without a crash, and writes a sound one', async () => {
    // The JSON breaks off inside a key. Such a copy counts as read but empty, so writing stays
    // allowed and the next change replaces it.
    const storage = memoryStorage({ [SAVED_DOCUMENTS_KEY]: '{"version":1,"documents":[{"nu' });
    const book = createDocumentBook(storage);
    await book.load();
    expect(book.getState()).toEqual({ isLoaded: true, documents: [] });
    book.dispatch(add('12345'));
    await book.whenWritten();
    expect(parseSavedDocuments(storage.items[SAVED_DOCUMENTS_KEY] ?? null)).toHaveLength(1);
  });

  it('writes nothing over a copy it could not read', async () => {
    const setItem = jest.fn(() => Promise.resolve());
    const book = createDocumentBook({
      // A rejected read differs from a damaged copy: the stored list may still be good, so later
      // changes stay in memory only.
      getItem: () => Promise.reject(new Error('disk busy')),
      setItem,
      removeItem: () => Promise.resolve(),
    });
    await book.load();
    book.dispatch(add('12345'));
    await book.whenWritten();
    expect(book.getState().documents).toHaveLength(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps going when a write fails', async () => {
    const book = createDocumentBook({
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('quota exceeded')),
      removeItem: () => Promise.resolve(),
    });
    await book.load();
    book.dispatch(add('1'));
    // Writes are chained on one promise. If a failed write rejected it, every later write in the
    // chain would be skipped.
    await expect(book.whenWritten()).resolves.toBeUndefined();
    book.dispatch(add('2'));
    await book.whenWritten();
    expect(book.getState().documents).toHaveLength(2);
  });

  it(`stores no more than ${MAX_SAVED_DOCUMENTS} documents`, async () => {
    const storage = memoryStorage();
    const book = createDocumentBook(storage);
    await book.load();
    // Goes three past the limit with distinct numbers, so the cap and not a duplicate check keeps
    // the list short.
    for (let i = 0; i < MAX_SAVED_DOCUMENTS + 3; i += 1) book.dispatch(add(String(i)));
    await book.whenWritten();
    expect(parseSavedDocuments(storage.items[SAVED_DOCUMENTS_KEY] ?? null)).toHaveLength(
      MAX_SAVED_DOCUMENTS,
    );
  });

  it('tells its listeners of each change', async () => {
    const book = createDocumentBook(memoryStorage());
    const listener = jest.fn();
    const unsubscribe = book.subscribe(listener);
    await book.load();
    book.dispatch(add('1'));
    unsubscribe();
    book.dispatch(add('2'));
    // One call for the loaded list, even though it is empty, and one for "1"; "2" comes after
    // unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
