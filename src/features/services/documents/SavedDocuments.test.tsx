/*
 * Drives the status check screen as a resident would, by labels and button names, against a demo
 * city API and a document book over in-memory storage. The tests follow a document from the offer
 * to save it, through checking, renaming and removal, to the round that checks the whole list.
 * They look at three places: what is on the screen, what the book or its storage holds, and which
 * requests reached the server. Banners go through a mocked `showMessage`, so they are asserted as
 * calls and not as text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { checkReachability } from '../../../api/reachability';
import { setUpDemoCityApi } from '../../../api/testing/cityApiTestServer';
import { renderScreen } from '../../../app/testing/renderApp';
import { memoryStorage } from '../../../store/testing/memoryStorage';
import { CheckStatusScreen } from '../CheckStatusScreen';
import { createDocumentBook } from './createDocumentBook';
import { SAVED_DOCUMENTS_KEY, parseSavedDocuments } from './savedDocumentsStorage';
import { registeredOnly, savedDocument } from './testing/savedDocumentFixtures';
import type { SavedDocument } from './types';

// Jest lifts this call above the imports, so the screen gets the mocked function too. The rest of
// the module stays real, because the app may draw its other exports.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

/**
 * One server serves the whole file. The tests that count requests rely on its list holding just
 * their own.
 */
const server = setUpDemoCityApi();
// Forgets the calls of the test before; without it the checks for one banner or none would depend
// on the order of tests.
beforeEach(() => jest.mocked(showMessage).mockClear());

/**
 * Renders the screen over a new storage and book. The documents are handed to the book directly
 * and not written to storage first. Both are returned so that a test can look beneath the screen.
 */
function show(documents: SavedDocument[] = []) {
  const storage = memoryStorage();
  const documentBook = createDocumentBook(storage, documents);
  renderScreen(CheckStatusScreen, { api: server.api, documentBook });
  return { documentBook, storage };
}

/**
 * A function, so the field is looked up anew at each use and not held across redraws.
 */
const input = () => screen.getByLabelText('Введіть номер документу');

/**
 * Waits for the dialog, so it suits numbers the server has a record for; with a failed check it
 * would time out.
 */
async function checkTyped(number: string) {
  fireEvent.changeText(input(), number);
  fireEvent.press(screen.getByRole('button', { name: 'Перевірити' }));
  await screen.findByTestId('status-dialog');
}

/**
 * The search stays inside the dialog, so a button of the same name elsewhere could not be pressed
 * by mistake.
 */
function closeDialog() {
  fireEvent.press(within(screen.getByTestId('status-dialog')).getByRole('button', { name: 'ОК' }));
}

/**
 * Callers anchor the pattern with `^`. Unanchored, `Довідка` would also match the rename and
 * remove buttons, whose names end with the title.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Keeps the document lookups and leaves out whatever else the app asks the server for.
 */
const cnapRequests = () => server.requests.filter((request) => request.url.startsWith('/api/Cnap'));

describe('saving a document after a check', () => {
  it('offers "Зберегти документ" under the dialog and lists the document with its status', async () => {
    const { documentBook, storage } = show();
    await checkTyped('12345');
    // The dialog stays as it is: the offer is on the screen under it.
    expect(within(screen.getByTestId('status-dialog')).queryByText('Зберегти документ')).toBeNull();
    closeDialog();

    // The spaces around the name are deliberate: the screen and the storage are both expected to
    // hold it without them.
    fireEvent.changeText(screen.getByLabelText('Назва документа (необов’язково)'), ' Довідка ');
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти документ' }));

    expect(screen.queryByTestId('save-document-offer')).toBeNull();
    expect(screen.getByText('Мої документи')).toBeOnTheScreen();
    expect(screen.getByText('Довідка')).toBeOnTheScreen();
    expect(screen.getByText('№12345')).toBeOnTheScreen();
    expect(screen.getByText('Місце проживання зареєстровано')).toBeOnTheScreen();
    // The time is that of the test run, so only its shape can be checked. The pattern has no place
    // for a year.
    expect(screen.getByText(/^перевірено \d+ \S+ о \d\d:\d\d$/)).toBeOnTheScreen();
    // The spoken name differs from the drawn one: `№12345` is read as separate digits, so that it
    // is not heard as one large number.
    expect(row(/^Довідка\. номер 1 2 3 4 5\. Готово до видачі/)).toBeOnTheScreen();

    // The screen changes before the write has to be finished, so storage is read after the book
    // reports it done.
    await documentBook.whenWritten();
    const [stored] = parseSavedDocuments(storage.items[SAVED_DOCUMENTS_KEY] ?? null);
    expect(stored).toMatchObject({ number: '12345', name: 'Довідка' });
  });

  // Sets up by hand what `show` does, because this storage must refuse writes.
  it('says a document the device refused was not kept, and lists only what is stored', async () => {
    const storage = memoryStorage();
    storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    const documentBook = createDocumentBook(storage);
    renderScreen(CheckStatusScreen, { api: server.api, documentBook });
    await checkTyped('12345');
    closeDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти документ' }));

    // The refusal comes through a promise, so the document may be listed for a moment before it is
    // taken back.
    await waitFor(() => expect(screen.queryByText('№12345')).toBeNull());
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Не вдалося зберегти документ на пристрої',
        type: 'danger',
      }),
    );
    // The heading goes together with the last document.
    expect(screen.queryByText('Мої документи')).toBeNull();
  });

  it('offers nothing for a number already saved, and "Не зберігати" drops the offer', async () => {
    // The leading zeros matter: the number is text and is matched as typed, not as the value 452.
    show([savedDocument({ number: '000452', name: 'Паспорт' })]);
    await checkTyped('000452');
    closeDialog();
    expect(screen.queryByTestId('save-document-offer')).toBeNull();

    await checkTyped('12345');
    closeDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Не зберігати' }));
    expect(screen.queryByTestId('save-document-offer')).toBeNull();
    expect(screen.queryByText('Довідка')).toBeNull();
  });

  it('says the list is full instead of saving a twenty-first', async () => {
    // Gives `N0` to `N19`, twenty different numbers, which is exactly the limit; `12345` would be
    // the twenty-first.
    show(Array.from({ length: 20 }, (_, i) => savedDocument({ number: `N${i}`, name: `Д${i}` })));
    await checkTyped('12345');
    closeDialog();
    expect(screen.getByText(/^Збережено найбільше документів — 20\./)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Зберегти документ' })).toBeNull();
  });
});

describe('a saved document', () => {
  it('opens with the check of its number, which clears its mark and updates its status', async () => {
    // The saved status differs from the server's answer for the same number, so the test can tell
    // an updated status from one left alone.
    const { documentBook } = show([
      savedDocument({ status: { ...registeredOnly, serial: '12345' }, isChanged: true }),
    ]);
    expect(screen.getByText('Статус змінився')).toBeOnTheScreen();

    fireEvent.press(row(/^Довідка/));
    await screen.findByTestId('status-dialog');

    // Comparing the whole list also proves that opening a row sends one lookup and no more.
    expect(cnapRequests().map((request) => request.url)).toEqual([
      '/api/Cnap?numberDocument=12345',
    ]);
    expect(screen.getByText('Документ №12345')).toBeOnTheScreen();
    // Read while the dialog is still open: the mark is cleared by the check itself, not by closing
    // the dialog.
    expect(documentBook.getState().documents[0]).toMatchObject({
      isChanged: false,
      status: { result: 'Місце проживання зареєстровано' },
    });
    closeDialog();
    expect(screen.queryByText('Статус змінився')).toBeNull();
  });

  it('whose check fails keeps its status and says so, with the warning of the check', async () => {
    // The demo server gives no record for this number, which is what makes the check fail.
    show([savedDocument({ number: 'НЕМАЄ', name: 'Дозвіл', status: registeredOnly })]);
    fireEvent.press(row(/^Дозвіл/));

    expect(
      await screen.findByText('Не вдалося перевірити, показано останній відомий статус'),
    ).toBeOnTheScreen();
    // The old status line is still drawn beside the failure notice.
    expect(screen.getByText(/^Зареєстровано: /)).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledTimes(1);
    // A failed check warns with `warning`; the offline banner would be of type `danger`.
    expect(jest.mocked(showMessage).mock.calls[0]?.[0]).toMatchObject({ type: 'warning' });
  });

  it('is renamed, and Cancel keeps the old name', () => {
    const { documentBook } = show([savedDocument()]);
    // The title is part of the button's name, which tells this row's button from those of other
    // rows.
    fireEvent.press(screen.getByRole('button', { name: 'Перейменувати Довідка' }));
    fireEvent.changeText(screen.getByLabelText('Нова назва документа'), 'Інша назва');
    fireEvent.press(screen.getByRole('button', { name: 'Скасувати' }));
    expect(screen.getByText('Довідка')).toBeOnTheScreen();

    // Opens the form a second time, after a cancelled draft, and this time saves.
    fireEvent.press(screen.getByRole('button', { name: 'Перейменувати Довідка' }));
    fireEvent.changeText(screen.getByLabelText('Нова назва документа'), '  Паспорт ');
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти' }));
    expect(screen.getByText('Паспорт')).toBeOnTheScreen();
    // The name typed with spaces around it reaches the book trimmed.
    expect(documentBook.getState().documents[0]?.name).toBe('Паспорт');
  });

  it('is removed only once the removal is confirmed', () => {
    // The second document is there to show that the removal takes the chosen one and leaves its
    // neighbour.
    const { documentBook } = show([savedDocument(), savedDocument({ number: '2', name: 'Інший' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Видалити Довідка' }));
    expect(screen.getByText('Видалити «Довідка» зі збережених?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Скасувати' }));
    // Neither opening the question nor cancelling it has touched the book.
    expect(documentBook.getState().documents).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Видалити Довідка' }));
    fireEvent.press(screen.getByRole('button', { name: 'Так, видалити' }));
    expect(screen.queryByText('Довідка')).toBeNull();
    expect(documentBook.getState().documents.map((document) => document.number)).toEqual(['2']);
  });

  it('without a name is titled by its number, read digit by digit', () => {
    show([savedDocument({ name: '' })]);
    expect(screen.getByText('Документ №12345')).toBeOnTheScreen();
    // The spoken title has no `№` and parts the digits, while the drawn one keeps the number
    // whole.
    expect(row(/^документ 1 2 3 4 5\. Готово до видачі/)).toBeOnTheScreen();
  });
});

describe('"Перевірити всі"', () => {
  it('ends with one summary line and marks the changed document, with no banner per number', async () => {
    // One document whose status will differ and one whose check will fail. Of 2 numbers 1 is
    // answered, that 1 has changed and 1 fails, which gives the three counts in the summary.
    show([
      savedDocument({ status: { ...registeredOnly, serial: '12345' } }),
      savedDocument({ number: 'НЕМАЄ', name: 'Дозвіл', status: registeredOnly }),
    ]);
    // Must be in place before the round starts, or the announcement would be missed.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fireEvent.press(screen.getByRole('button', { name: 'Перевірити всі' }));

    const summary = await screen.findByText(
      'Перевірено 1 з 2. Статус змінився: 1. Не вдалося перевірити: 1.',
    );
    // The summary waits its turn in a screen reader, while the line about a change, checked next,
    // may interrupt.
    expect(summary).toHaveProp('accessibilityLiveRegion', 'polite');
    const changed = screen.getByText('Статус змінився: Довідка');
    expect(changed).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(within(row(/^Довідка/)).getByText('Статус змінився')).toBeOnTheScreen();
    expect(
      within(row(/^Дозвіл/)).getByText('Не вдалося перевірити, показано останній відомий статус'),
    ).toBeOnTheScreen();
    // In a round a failure is told by the row and the summary; the warning banner belongs to a
    // single check.
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('status-dialog')).toBeNull();
    // VoiceOver, which reads no live regions, hears the change once.
    expect(announce.mock.calls).toEqual([['Статус змінився: Довідка']]);
    // Puts the real function back for the tests that follow.
    announce.mockRestore();
  });

  it('is busy while the round runs, so a second tap starts nothing', async () => {
    show([savedDocument()]);
    const checkAll = screen.getByRole('button', { name: 'Перевірити всі' });
    // Both presses come before any answer can arrive, so the second one meets a round still
    // running.
    fireEvent.press(checkAll);
    fireEvent.press(checkAll);
    expect(screen.getByRole('button', { name: 'Перевірити всі' })).toBeBusy();
    // Waiting for the summary lets the round end, so that a second request, had there been one,
    // would be counted below.
    await screen.findByText('Перевірено 1 з 1. Змін немає.');
    expect(cnapRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Перевірити всі' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Перевірити всі' })).not.toBeBusy();
  });

  it('keeps a row from checking its number beside the round, one request at a time', async () => {
    show([savedDocument({ name: 'Довідка' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Перевірити всі' }));
    expect(row(/^Довідка/)).toBeDisabled();
    // Pressing a disabled row must do nothing; the single request counted after the round is the
    // proof.
    fireEvent.press(row(/^Довідка/));
    await screen.findByText('Перевірено 1 з 1. Змін немає.');
    expect(cnapRequests()).toHaveLength(1);
    expect(screen.queryByTestId('status-dialog')).toBeNull();
    expect(row(/^Довідка/)).toBeEnabled();
    // The same press works once the round is over: one request from the round and one from the row
    // make 2.
    fireEvent.press(row(/^Довідка/));
    await screen.findByTestId('status-dialog');
    expect(cnapRequests()).toHaveLength(2);
  });

  it('offline says once that there is no connection and keeps the last statuses', async () => {
    // Holds for one probe, after which the mock answers as before, so later tests are not left
    // offline.
    jest
      .mocked(checkReachability)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    show([savedDocument(), savedDocument({ number: '000452', name: 'Паспорт' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Перевірити всі' }));

    expect(
      await screen.findByText('У вас відсутнє підключення до мережі інтернет'),
    ).toBeOnTheScreen();
    // The notice can appear before the round has wound up. Waiting for the button makes the counts
    // below describe the finished state.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Перевірити всі' })).toBeEnabled(),
    );
    // Two documents but one notice: the connection is reported for the round, not for each number.
    expect(screen.getAllByText('У вас відсутнє підключення до мережі інтернет')).toHaveLength(1);
    expect(showMessage).not.toHaveBeenCalled();
    // The probe comes before the lookups, so none is sent while offline.
    expect(cnapRequests()).toEqual([]);
    expect(screen.getAllByText('Місце проживання зареєстровано')).toHaveLength(2);
  });
});
