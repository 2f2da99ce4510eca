/*
 * Runs whole rounds of checks through a test store against the demo server, then compares four
 * things: the requests sent, the progress calls, the outcome and the documents left in the book.
 * Each test takes a new book from `threeSaved`, which also empties the server's request log, and
 * hands it to `run`. The reachability check is a jest mock shared by the tests, so a test that
 * needs no connection overrides one answer only.
 */
import { checkReachability } from '../../../api/reachability';
import { setUpDemoCityApi } from '../../../api/testing/cityApiTestServer';
import { createTestStore } from '../../../app/testing/renderApp';
import { isServerRecord } from '../../../store/serverRecord';
import { memoryStorage } from '../../../store/testing/memoryStorage';
import { checkSavedDocumentsAction } from './checkSavedDocumentsAction';
import { createDocumentBook } from './createDocumentBook';
import { documentSnapshot } from './documentSnapshot';
import { registeredOnly, savedDocument } from './testing/savedDocumentFixtures';
import type { DocumentSnapshot } from './types';

const server = setUpDemoCityApi();
// Clears the recorded calls but keeps the mock's implementation, so a call count covers one test
// only.
afterEach(() => jest.mocked(checkReachability).mockClear());

const CHECKED_AT = new Date(2026, 11, 24, 15, 30).getTime();
/**
 * The space, the slash and the Cyrillic letters make the expected URL prove that the number is
 * percent-encoded.
 */
const unknownNumber = 'НЕМАЄ 1/2';
const unknownLastStatus: DocumentSnapshot = { ...registeredOnly, serial: unknownNumber };

/**
 * This sends a real request to the demo server, so it adds an entry to `server.requests`.
 */
async function serverStatus(number: string): Promise<DocumentSnapshot> {
  const { data } = await server.api.getCnap(number);
  if (!isServerRecord(data)) throw new Error(`the demo server has no ${number}`);
  return documentSnapshot(data);
}

/** Three saved numbers: one whose answer has since changed, one the server does not know, one as before. */
async function threeSaved() {
  const unchanged = await serverStatus('000452');
  // Drops the request made just above; otherwise the log would start at 1 and every count below
  // would be off.
  server.reset();
  const book = createDocumentBook(memoryStorage(), [
    savedDocument({ number: '12345', status: { ...registeredOnly, serial: '12345' } }),
    savedDocument({ number: unknownNumber, name: 'Дозвіл', status: unknownLastStatus }),
    savedDocument({ number: '000452', name: 'Паспорт', status: unchanged }),
  ]);
  return { book, unchanged };
}

/**
 * The clock is fixed through the action's third argument, so `checkedAt` can be compared exactly.
 */
function run(book: ReturnType<typeof createDocumentBook>, onProgress = jest.fn()) {
  const store = createTestStore({}, server.api);
  return store.dispatch(checkSavedDocumentsAction(book, onProgress, () => CHECKED_AT));
}

describe('checkSavedDocumentsAction against the demo city API', () => {
  it('asks for each saved number once, in order, and keeps the last status of one it does not know', async () => {
    const { book, unchanged } = await threeSaved();
    const before = book.getState().documents;
    // How many requests the server had seen each time the progress moved: one more each time
    // when each request waits for the answer before it.
    const seenAtProgress: number[] = [];
    const onProgress = jest.fn(() => seenAtProgress.push(server.requests.length));

    const outcome = await run(book, onProgress);

    expect(server.requests).toEqual([
      { method: 'GET', url: '/api/Cnap?numberDocument=12345' },
      { method: 'GET', url: '/api/Cnap?numberDocument=%D0%9D%D0%95%D0%9C%D0%90%D0%84%201%2F2' },
      { method: 'GET', url: '/api/Cnap?numberDocument=000452' },
    ]);
    expect(checkReachability).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ kind: 'checked', total: 3, changed: ['12345'], failed: 1 });
    expect(onProgress.mock.calls).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // The first progress call comes before any request, hence 0. Requests sent all together would
    // show 3 already at the second call.
    expect(seenAtProgress).toEqual([0, 1, 2, 3]);

    // Read only after the request log has been compared, because `serverStatus` below sends a
    // fourth request.
    const [ready, unknown, same] = book.getState().documents;
    expect(ready).toMatchObject({
      status: await serverStatus('12345'),
      checkedAt: CHECKED_AT,
      isChanged: true,
      isLastCheckFailed: false,
    });
    // Compared with the whole earlier document: a failed check may set its flag but must leave the
    // status and `checkedAt` alone.
    expect(unknown).toEqual({ ...before[1], isLastCheckFailed: true });
    expect(same).toMatchObject({
      status: unchanged,
      checkedAt: CHECKED_AT,
      isChanged: false,
      isLastCheckFailed: false,
    });
  });

  it('goes on past a number whose request fails, and keeps its status', async () => {
    const { book } = await threeSaved();
    // The fault is used up by the first request, for 12345. The second number fails because the
    // server does not know it, which makes 2 failed, and the third succeeds.
    server.setFault('Cnap', { status: 500, times: 1 });

    const outcome = await run(book);

    expect(server.requests.map((request) => request.url)).toHaveLength(3);
    expect(outcome).toMatchObject({ kind: 'checked', failed: 2, changed: [] });
    expect(book.getState().documents.map((document) => document.isLastCheckFailed)).toEqual([
      true,
      true,
      false,
    ]);
    expect(book.getState().documents[0]?.status?.result).toBeNull();
  });

  it('without a connection says so once and sends nothing', async () => {
    const { book } = await threeSaved();
    const before = book.getState();
    // Only the next reachability call answers offline; later ones fall back to the mock's usual
    // answer.
    jest
      .mocked(checkReachability)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const onProgress = jest.fn();

    await expect(run(book, onProgress)).resolves.toEqual({ kind: 'offline' });

    expect(server.requests).toEqual([]);
    expect(onProgress).not.toHaveBeenCalled();
    // `toBe` compares identity: the state is the very same object, so no action changed the book.
    expect(book.getState()).toBe(before);
  });
});
