import { otherTabWrites as otherTabsWrite } from '../../../store/persisted/testing/fakeOtherTabs';
import { memoryStorage } from '../../../store/testing/memoryStorage';
import { createDocumentBook, type DocumentBook } from './createDocumentBook';
import { MAX_SAVED_DOCUMENTS } from './limits';
import { SAVED_DOCUMENT_ADDED, SAVED_DOCUMENT_REMOVED } from './savedDocumentsReducer';
import { SAVED_DOCUMENTS_KEY, parseSavedDocuments } from './savedDocumentsStorage';
import { registeredOnly, savedDocument } from './testing/savedDocumentFixtures';

// Jest hoists this call above the imports, so the book watches the same fake that `otherTabsWrite`
// drives. The factory loads it with `requireActual` because the imports are not ready at that
// point.
jest.mock('../../../store/persisted/otherTabs', () =>
  jest.requireActual('../../../store/persisted/testing/fakeOtherTabs'),
);

const otherTabWrites = (text: string | null) => otherTabsWrite(SAVED_DOCUMENTS_KEY, text);

const stored = (documents: unknown) => JSON.stringify({ version: 1, documents });

/**
 * The text of `type` has to stay a literal for the object to fit the book's change union, hence
 * `as const`.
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

    // A second book has no memory of the first, so what it shows can only have come from the
    // storage.
    const again = createDocumentBook(storage);
    await again.load();
    expect(again.getState().documents.map((document) => document.number)).toEqual(['000452']);
    expect(Object.keys(storage.items)).toEqual([SAVED_DOCUMENTS_KEY]);
  });

  it('starts empty over a damaged copy, without a crash, and writes a sound one', async () => {
    // The text breaks off inside a property name, so it is not valid JSON.
    const storage = memoryStorage({ [SAVED_DOCUMENTS_KEY]: '{"version":1,"documents":[{"nu' });
    const book = createDocumentBook(storage);
    await book.load();
    expect(book.getState()).toEqual({ isLoaded: true, documents: [] });
    book.dispatch(add('12345'));
    await book.whenWritten();
    expect(parseSavedDocuments(storage.items[SAVED_DOCUMENTS_KEY] ?? null)).toHaveLength(1);
  });

  it('writes nothing over a copy it could not read, says so and shows what it read', async () => {
    const setItem = jest.fn(() => Promise.resolve());
    const onNotKept = jest.fn();
    const book = createDocumentBook(
      {
        getItem: () => Promise.reject(new Error('disk busy')),
        setItem,
        removeItem: () => Promise.resolve(),
      },
      undefined,
      { onNotKept },
    );
    // A failed read still ends the loading, with an empty list, so changes can be dispatched
    // afterwards.
    await book.load();
    book.dispatch(add('12345'));
    await book.whenWritten();
    expect(book.getState().documents).toEqual([]);
    expect(onNotKept).toHaveBeenCalledWith(add('12345'));
    // Writing here would replace a list that may still be intact behind the failed read.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('says when a write fails, keeps the list as stored, and keeps going', async () => {
    const storage = memoryStorage({ [SAVED_DOCUMENTS_KEY]: stored([savedDocument()]) });
    const onNotKept = jest.fn();
    const book = createDocumentBook(storage, undefined, { onNotKept });
    await book.load();
    const setItem = storage.setItem;
    storage.setItem = () => Promise.reject(new Error('quota exceeded'));
    book.dispatch(add('1'));
    // The refusal is handled inside the queue. If it rejected the chain instead, every later write
    // would be skipped.
    await expect(book.whenWritten()).resolves.toBeUndefined();
    expect(onNotKept).toHaveBeenCalledTimes(1);
    // '1' was in the state right after its dispatch and left again when the write failed.
    expect(book.getState().documents.map((document) => document.number)).toEqual(['12345']);

    storage.setItem = setItem;
    book.dispatch(add('2'));
    await book.whenWritten();
    expect(onNotKept).toHaveBeenCalledTimes(1);
    // The refused '1' is not tried again: '2' is applied to the stored list, which holds '12345'
    // alone.
    expect(book.getState().documents.map((document) => document.number)).toEqual(['12345', '2']);
  });

  it('keeps what another tab saved or removed meanwhile, and shows it', async () => {
    const storage = memoryStorage({
      [SAVED_DOCUMENTS_KEY]: stored([savedDocument({ number: 'спільний' })]),
    });
    // This book loads before the other one changes anything, so it starts from a list that still
    // has the shared document.
    const tabB = createDocumentBook(storage);
    await tabB.load();
    const tabA = createDocumentBook(storage);
    await tabA.load();
    tabA.dispatch({ ...add('ВкладкаА'), name: 'ВкладкаА' });
    tabA.dispatch({ type: SAVED_DOCUMENT_REMOVED, number: 'спільний' });
    await tabA.whenWritten();

    tabB.dispatch({ ...add('ВкладкаБ'), name: 'ВкладкаБ' });
    await tabB.whenWritten();
    const numbers = (book: DocumentBook) =>
      book.getState().documents.map((document) => document.number);
    // The second tab's change was applied to the stored list, not to the one it had loaded: the
    // removed document does not come back and the first tab's addition comes first.
    expect(numbers(tabB)).toEqual(['ВкладкаА', 'ВкладкаБ']);
    expect(parseSavedDocuments(storage.items[SAVED_DOCUMENTS_KEY] ?? null)).toHaveLength(2);
  });

  it('follows the list other tabs store', async () => {
    const storage = memoryStorage();
    const book = createDocumentBook(storage);
    await book.load();
    const listener = jest.fn();
    book.subscribe(listener);
    otherTabWrites(stored([savedDocument({ number: 'інша' })]));
    expect(book.getState().documents.map((document) => document.number)).toEqual(['інша']);
    // Neither a cut-off text nor another version counts as a list, so the book keeps the one it
    // shows.
    otherTabWrites('{"version":1,"docu');
    otherTabWrites(JSON.stringify({ version: 9, documents: [] }));
    expect(book.getState().documents).toHaveLength(1);
    // A null text means the key is gone, which empties the list, unlike the unreadable texts
    // above.
    otherTabWrites(null);
    expect(book.getState().documents).toEqual([]);
    // One call for the incoming document and one for the emptied list; the two ignored texts cause
    // none. The listener joined after `load()`, so loading is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it(`stores no more than ${MAX_SAVED_DOCUMENTS} documents`, async () => {
    const storage = memoryStorage();
    const book = createDocumentBook(storage);
    await book.load();
    // Nothing is awaited between the dispatches, so the writes line up and each starts from the
    // list the one before it left.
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
    // The first call comes from loading, the second from '1'; '2' arrives after the listener has
    // left.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
