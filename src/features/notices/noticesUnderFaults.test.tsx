// The notice list's refresh against every fault the demo city API can make, on
// each of its four notice endpoints: a banner where the load failed, the
// earlier data kept, the indicator gone, no crash, and the screen still usable.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { createCityApiClient } from '../../api/client';
import { type ServerFault, setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp, screenSettled, type TestStore } from '../../app/testing/renderApp';
import type { EventsState } from '../../store/events/types';
import { FAILURE_BANNER_TEXT } from '../../ui/banners';

// babel-jest hoists this call above the imports, so the app's banner code gets the mock as well.
// The default export draws nothing, and showMessage merely records its calls, which is how the
// tests read the banners.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

/**
 * Well under the 1,500 ms delay of the slow fault, so the client gives up long before that answer
 * arrives.
 */
const SHORT_TIMEOUT_MS = 300;
const server = setUpDemoCityApi(5_000);
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * Banner texts in the order shown, taken from the first argument of each recorded showMessage
 * call.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

/**
 * IdWho 3 and TypeAcident 1 point at the company and the type in `earlier`. StreetsList is JSON
 * text inside the record, as the server sends it, and its one entry is drawn as "вул. Учорашня 1",
 * the text the test waits for.
 */
const earlierNotice = {
  Id: 900,
  IdWho: 3,
  TypeAcident: 1,
  SartDateTime: '2026-06-01T08:00:00',
  EndDateTime: '2026-06-01T18:00:00',
  ShortDescription: 'Учорашнє повідомлення',
  StreetsList: JSON.stringify([
    { street: 'вул. Учорашня', addressNumber: '1', AddressGeo: { lat: 49.44, lng: -24.94 } },
  ]),
};
/**
 * Seeds the store with data in every field a fault may hit, so that "kept" can be told from "never
 * loaded".
 */
const earlier: EventsState = {
  eventsList: [earlierNotice],
  streetList: [],
  typeNotifications: { 1: 'Учорашній тип' },
  companyList: [{ Id: 3, DisplayName: 'Учорашня компанія', ColorHex: '#123456', UrlPicture: '' }],
  typeWorks: { ColdWater: 'Учорашні роботи' },
};

type Field = 'typeNotifications' | 'companyList' | 'typeWorks' | 'eventsList';
type Endpoint = {
  route: string;
  field: Field;
  /** An answer with null elements. */
  withNulls: unknown;
  /** An answer whose fields hold values of the wrong kind. */
  wrongTypes: unknown;
  /** Whether each of those is taken (drawn as well as it goes) or refused. */
  takes: { withNulls: boolean; wrongTypes: boolean; wrongShape: boolean };
};

/**
 * What each endpoint must take or refuse. Null elements are tolerated in the dictionaries, but a
 * notice list holding one is refused whole. In the last `wrongTypes` the Id stays valid through
 * the spread, so that answer is damaged field by field and still taken.
 */
const endpoints: Endpoint[] = [
  {
    route: 'dictionary/typenotification',
    field: 'typeNotifications',
    withNulls: [null, 'Аварійні роботи', null],
    wrongTypes: { 1: { uk: 'Аварійні роботи' }, 2: 7, 3: null },
    takes: { withNulls: true, wrongTypes: true, wrongShape: true },
  },
  {
    route: 'dictionary/companies',
    field: 'companyList',
    withNulls: [null, { Id: 3, DisplayName: 'Водоканал', ColorHex: '#1E88E5' }, null],
    wrongTypes: [
      { Id: { n: 3 }, DisplayName: 5, ColorHex: 42, UrlPicture: { src: 'x' } },
      { Id: 5, DisplayName: ['АТ'], ColorHex: 'javascript:alert(1)', UrlPicture: 12 },
    ],
    takes: { withNulls: true, wrongTypes: true, wrongShape: false },
  },
  {
    route: 'dictionary/TypeWorks',
    field: 'typeWorks',
    withNulls: [null, 'Роботи'],
    wrongTypes: { ColdWater: { title: 'x' }, Gas: 3, Heating: null },
    takes: { withNulls: true, wrongTypes: true, wrongShape: true },
  },
  {
    route: 'Notification',
    field: 'eventsList',
    withNulls: [null, earlierNotice],
    wrongTypes: [
      {
        ...earlierNotice,
        IdWho: { id: 3 },
        TypeAcident: [1],
        SartDateTime: 20260606,
        EndDateTime: null,
        ShortDescription: { text: 'опис' },
        ColdWater: 'так',
        StreetsList: JSON.stringify([
          null,
          { street: 7, addressNumber: { n: 1 }, AddressGeo: { lat: 'x', lng: null } },
          { street: 'вул. Садова', AddressGeo: 'тут' },
        ]),
      },
    ],
    takes: { withNulls: false, wrongTypes: true, wrongShape: false },
  },
];

/**
 * The fault's name, the fault to set and whether the answer should be stored. The last two are
 * functions because they depend on the endpoint.
 */
type Case = [string, (endpoint: Endpoint) => ServerFault, (endpoint: Endpoint) => boolean];
const faults: Case[] = [
  ['500', () => ({ status: 500 }), () => false],
  ['204', () => ({ status: 204 }), () => false],
  ['404', () => ({ status: 404 }), () => false],
  ['a body that is not JSON', () => ({ body: 'not-json' }), () => false],
  ['JSON of the wrong shape', () => ({ body: 'wrong-shape' }), (e) => e.takes.wrongShape],
  ['a list with null elements', (e) => ({ json: e.withNulls }), (e) => e.takes.withNulls],
  ['fields of the wrong type', (e) => ({ json: e.wrongTypes }), (e) => e.takes.wrongTypes],
  ['an answer slower than the time-out', () => ({ delayMs: 1_500 }), () => false],
  ['a dropped connection', () => ({ drop: true }), () => false],
];

/**
 * The short time-out goes to the slow case alone; with the other faults it could add failures that
 * the test did not ask for. No company is switched off, so the notices come through the unfiltered
 * request.
 */
function openList(slow: boolean): TestStore {
  const api = slow
    ? createCityApiClient({ baseUrl: server.apiUrl, timeoutMs: SHORT_TIMEOUT_MS })
    : server.api;
  const { store } = renderApp(
    {
      welcome: { welcome: false },
      events: earlier,
      settings: { email: '', disabledCompanyList: [] },
    },
    api,
  );
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'events' } }));
  return store;
}

/**
 * Calls the refresh control's handler directly instead of imitating the gesture, then waits until
 * the indicator has dropped.
 */
async function pullToRefresh() {
  const control = await screen.findByTestId('list-layout-list');
  await act(async () => control.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}

/**
 * Four endpoints by nine faults give 36 tests. Route and fault name come first to fill the two %s
 * of the title.
 */
const cases = endpoints.flatMap((endpoint) =>
  faults.map(
    ([faultName, fault, taken]) => [endpoint.route, faultName, endpoint, fault, taken] as const,
  ),
);

it.each(cases)('%s with %s', async (_route, faultName, endpoint, makeFault, isTaken) => {
  // Found by the row's name, so rewording that row in `faults` must be matched here.
  const slow = faultName.startsWith('an answer slower');
  const store = openList(slow);
  expect(await screen.findByText('вул. Учорашня 1')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  // Forgets banners from the first show, so that those counted below belong to the refresh.
  jest.mocked(showMessage).mockClear();
  // The list's first show has loaded the work types already.
  const before = store.getState().events;
  // Set after the first load, so the fault meets a screen that already has data.
  server.setFault(endpoint.route, makeFault(endpoint));

  await pullToRefresh();

  const events = store.getState().events;
  if (isTaken(endpoint)) {
    // Compared by reference: a taken answer puts a new value in the store, a refused one leaves
    // the very same object.
    expect(events[endpoint.field]).not.toBe(before[endpoint.field]);
    if (!slow) expect(banners()).not.toContain(FAILURE_BANNER_TEXT);
  } else {
    expect(events[endpoint.field]).toBe(before[endpoint.field]);
    // The streets belong to the notices, so a refused notice list must leave both untouched.
    if (endpoint.field === 'eventsList') expect(events.streetList).toBe(before.streetList);
    expect(banners()).toContain(FAILURE_BANNER_TEXT);
    // Exactly one banner: a failure at one endpoint must not make the other three report too. The
    // 300 ms client is exempt, since its limit applies to its other requests as well.
    if (!slow) expect(banners()).toEqual([FAILURE_BANNER_TEXT]);
  }
  // Still drawn and still usable: the next refresh, without the fault, brings the city's notices.
  expect(screen.getAllByText(/^вул\. |^Немає подій$/).length).toBeGreaterThan(0);
  server.clearFaults();
  await pullToRefresh();
  // The demo city's full list, which proves that the single earlier notice has been replaced.
  if (!slow) expect(store.getState().events.eventsList).toHaveLength(34);
  await screenSettled(store);
});
