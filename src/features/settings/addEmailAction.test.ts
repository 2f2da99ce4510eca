/*
 * Runs the subscription thunk against a demo server and checks what the user and the store are
 * left with. Each test builds a store that already holds an address, dispatches the thunk and
 * waits for its promise, since the banner and the stored address are settled only then. Banners
 * are read from the calls recorded by the mocked showMessage, and requests from the server's own
 * log.
 */
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { createTestStore } from '../../app/testing/renderApp';
import { FAILURE_BANNER_TEXT } from '../../ui/banners';
import { addEmailAction } from './addEmailAction';

// Jest lifts this call above the imports, so the banner code under test gets the same mock that
// the tests inspect.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

const STORED = 'resident@talvenor.example';

/**
 * One server serves the whole file. The last test expects an empty request log after others have
 * sent requests, so the log has to start afresh for each test.
 */
const server = setUpDemoCityApi();
beforeEach(() => {
  // Without this, banners() would also return the banners of earlier tests, and the exact lists
  // expected below would not match.
  jest.mocked(showMessage).mockClear();
});

/**
 * The list [3] is there to show that storing a new e-mail leaves the other settings alone.
 */
function storeWithAddress() {
  return createTestStore({ settings: { email: STORED, disabledCompanyList: [3] } }, server.api);
}

const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

describe('addEmailAction', () => {
  it('stores a new address and thanks for the subscription', async () => {
    const store = storeWithAddress();
    await store.dispatch(addEmailAction('Nova.Adresa+novyny@talvenor.example'));

    // The plus sign must travel as %2B, since a bare "+" in a query is commonly read as a space.
    // The store, checked below, keeps the unencoded text with its capitals.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/subscription/addnew?email=Nova.Adresa%2Bnovyny%40talvenor.example',
    ]);
    expect(banners()).toEqual([
      { position: 'top', message: 'Дякуємо за підписку!', type: 'success', duration: 2700 },
    ]);
    expect(store.getState().settings).toEqual({
      email: 'Nova.Adresa+novyny@talvenor.example',
      disabledCompanyList: [3],
    });
  });

  it('warns, with the address as typed, when it is already subscribed, and stores nothing', async () => {
    const store = storeWithAddress();
    // The capitals must come back unchanged in the banner, which the thunk builds from its own
    // argument and not from the answer.
    await store.dispatch(addEmailAction('MESHKANETS@talvenor.example'));

    expect(banners()).toEqual([
      {
        position: 'top',
        message: 'Email MESHKANETS@talvenor.example вже зареєстрованно',
        type: 'warning',
        duration: 2700,
      },
    ]);
    expect(store.getState().settings.email).toBe(STORED);
  });

  it('a second subscription of the same address is told apart from the first', async () => {
    const store = storeWithAddress();
    // Awaited, so the server has taken the address before the second request asks for it again.
    await store.dispatch(addEmailAction('druha@talvenor.example'));
    await store.dispatch(addEmailAction('druha@talvenor.example'));
    expect(banners().map((banner) => banner.type)).toEqual(['success', 'warning']);
  });

  // Every fault of the server is in the table of servicesUnderFaults.test.tsx.
  it.each([
    ['an error status', { status: 500 }],
    ['"success" with an error status', { status: 503, json: 'success' }],
  ])('%s: the failure banner, nothing stored', async (_, fault) => {
    // The thunk never looks at the status, so for a 503 with the body "success" the rejection has
    // to come from api.addEmail and land in the catch.
    server.setFault('subscription/addnew', fault);
    const store = storeWithAddress();
    await store.dispatch(addEmailAction('nova@talvenor.example'));
    expect(banners()).toEqual([
      { position: 'top', message: FAILURE_BANNER_TEXT, type: 'danger', duration: 2700 },
    ]);
    expect(store.getState().settings.email).toBe(STORED);
  });

  it.each([
    ['a body in other letters', { json: 'Success' }],
    ['an empty 204', { status: 204 }],
    ['a body that is not JSON', { body: 'not-json' }],
    ['an object', { json: { status: 'success' } }],
    ['a list', { json: ['success'] }],
  ] as const)('%s: the failure banner, nothing stored', async (_, fault) => {
    // The thunk compares with ===. A loose comparison would let the list ['success'] through, as
    // it turns into the text "success".
    server.setFault('subscription/addnew', fault);
    const store = storeWithAddress();
    await store.dispatch(addEmailAction('nova@talvenor.example'));
    expect(banners()).toEqual([
      { position: 'top', message: FAILURE_BANNER_TEXT, type: 'danger', duration: 2700 },
    ]);
    expect(store.getState().settings.email).toBe(STORED);
  });

  it('an address that cannot be encoded fails like a request', async () => {
    const store = storeWithAddress();
    await store.dispatch(addEmailAction('a\uD83D@talvenor.example'));
    expect(banners()).toEqual([expect.objectContaining({ message: FAILURE_BANNER_TEXT })]);
    expect(server.requests).toEqual([]);
  });
});
