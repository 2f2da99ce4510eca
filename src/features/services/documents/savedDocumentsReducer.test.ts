/*
 * Drives savedDocumentsReducer with single actions on small hand-made states and checks the list
 * that comes back. Where an action must have no effect, toBe is used to require the very same
 * state object, not merely an equal one. The add and checked helpers build the two longest
 * actions, with fixed times of 1000 and 2000 that tell an old answer from a new one.
 */
import { MAX_NAME_LENGTH, MAX_NUMBER_LENGTH, MAX_SAVED_DOCUMENTS } from './limits';
import {
  SAVED_DOCUMENTS_LOADED,
  SAVED_DOCUMENT_ADDED,
  SAVED_DOCUMENT_CHECKED,
  SAVED_DOCUMENT_CHECK_FAILED,
  SAVED_DOCUMENT_REMOVED,
  SAVED_DOCUMENT_RENAMED,
  initialSavedDocumentsState,
  savedDocumentsReducer,
  type SavedDocumentsAction,
} from './savedDocumentsReducer';
import { readyWithResult, registeredOnly, savedDocument } from './testing/savedDocumentFixtures';
import type { SavedDocument, SavedDocumentsState } from './types';

/**
 * A state past the initial read, since the reducer ignores everything but the load until isLoaded
 * is true.
 */
function loaded(documents: SavedDocument[]): SavedDocumentsState {
  return { isLoaded: true, documents };
}

/**
 * The name defaults to empty, which the reducer accepts; the rows that expect a refusal therefore
 * fail on the number or the list's size, not on the name.
 */
const add = (number: string, name = ''): SavedDocumentsAction => ({
  type: SAVED_DOCUMENT_ADDED,
  number,
  name,
  status: registeredOnly,
  checkedAt: 1000,
});

/**
 * The result differs from the one in readyWithResult, the default status of savedDocument, so this
 * answer counts as a changed status for such a document.
 */
const checked = (number: string, isOpened: boolean): SavedDocumentsAction => ({
  type: SAVED_DOCUMENT_CHECKED,
  number,
  status: { ...readyWithResult, result: 'Відмовлено' },
  checkedAt: 2000,
  isOpened,
});

describe('savedDocumentsReducer', () => {
  it('changes nothing before the stored list has been read, and reads it only once', () => {
    // The add is dropped, not queued: the state stays the initial one and the number does not turn
    // up after the load.
    const before = savedDocumentsReducer(initialSavedDocumentsState, add('1'));
    expect(before).toBe(initialSavedDocumentsState);

    const first = savedDocumentsReducer(before, {
      type: SAVED_DOCUMENTS_LOADED,
      documents: [savedDocument()],
    });
    // The second load carries an empty list; if it were applied, the document from the first one
    // would be lost.
    const again = savedDocumentsReducer(first, { type: SAVED_DOCUMENTS_LOADED, documents: [] });
    expect(again.documents.map((document) => document.number)).toEqual(['12345']);
  });

  it('adds a found number at the end with its name trimmed and its answer unmarked', () => {
    const state = savedDocumentsReducer(loaded([savedDocument()]), add('000452', '  Паспорт  '));
    expect(state.documents[1]).toEqual({
      number: '000452',
      name: 'Паспорт',
      status: registeredOnly,
      checkedAt: 1000,
      isChanged: false,
      isLastCheckFailed: false,
    });
  });

  // Each row breaks one condition only. The full list holds the numbers '0' to '19', so 'new' is
  // no duplicate and is refused for the list's length alone; the long number has 65 characters
  // against a limit of 64.
  it.each([
    ['a number already saved', loaded([savedDocument()]), add('12345')],
    ['an empty number', loaded([]), add('')],
    ['a number longer than any real one', loaded([]), add('1'.repeat(MAX_NUMBER_LENGTH + 1))],
    [
      `a list of ${MAX_SAVED_DOCUMENTS} already`,
      loaded(
        Array.from({ length: MAX_SAVED_DOCUMENTS }, (_, i) => savedDocument({ number: `${i}` })),
      ),
      add('new'),
    ],
  ])('adds nothing for %s', (_case, state, action) => {
    expect(savedDocumentsReducer(state, action)).toBe(state);
  });

  it('renames one document, cutting a long name', () => {
    // The new name is 45 letters long and is kept as the first 40, while the second document must
    // stay as it was.
    const state = savedDocumentsReducer(
      loaded([savedDocument(), savedDocument({ number: '2', name: 'Інший' })]),
      { type: SAVED_DOCUMENT_RENAMED, number: '12345', name: 'д'.repeat(MAX_NAME_LENGTH + 5) },
    );
    expect(state.documents.map((document) => document.name)).toEqual([
      'д'.repeat(MAX_NAME_LENGTH),
      'Інший',
    ]);
  });

  it('removes one document', () => {
    const state = savedDocumentsReducer(loaded([savedDocument(), savedDocument({ number: '2' })]), {
      type: SAVED_DOCUMENT_REMOVED,
      number: '12345',
    });
    expect(state.documents.map((document) => document.number)).toEqual(['2']);
  });

  // After the case name the columns are isOpened, the mark before the check and the mark expected
  // after it.
  it.each([
    ['a round of checks marks a new status', false, false, true],
    ['a mark stays until the resident opens it', false, true, true],
    ['opening the document clears its mark', true, true, false],
    ['a new status the resident sees at once is not marked', true, false, false],
  ])('%s', (_case, isOpened, wasChanged, isChanged) => {
    // The document starts with isLastCheckFailed true, so the false expected below shows that a
    // successful check clears it.
    const state = savedDocumentsReducer(
      loaded([savedDocument({ isChanged: wasChanged, isLastCheckFailed: true })]),
      checked('12345', isOpened),
    );
    expect(state.documents[0]).toMatchObject({
      status: { result: 'Відмовлено' },
      checkedAt: 2000,
      isChanged,
      isLastCheckFailed: false,
    });
  });

  it('does not mark the same answer again as changed', () => {
    // The status is a copy with equal fields: no mark appears, yet checkedAt moves to 2000 because
    // the check did take place.
    const state = savedDocumentsReducer(loaded([savedDocument()]), {
      type: SAVED_DOCUMENT_CHECKED,
      number: '12345',
      status: { ...readyWithResult },
      checkedAt: 2000,
      isOpened: false,
    });
    expect(state.documents[0]).toMatchObject({ isChanged: false, checkedAt: 2000 });
  });

  it('keeps the last status of a number whose check failed, and says so', () => {
    const before = savedDocument();
    const state = savedDocumentsReducer(loaded([before]), {
      type: SAVED_DOCUMENT_CHECK_FAILED,
      number: '12345',
    });
    // Comparing with the whole earlier document shows that status, checkedAt and the mark survive,
    // and only the failure flag turns true.
    expect(state.documents[0]).toEqual({ ...before, isLastCheckFailed: true });
  });

  it('leaves a document removed while its check was under way removed', () => {
    const state = loaded([savedDocument({ number: '2' })]);
    // The answer is for '12345' but only '2' is left, so nothing is added back and the same state
    // object returns.
    expect(savedDocumentsReducer(state, checked('12345', false))).toBe(state);
  });
});
