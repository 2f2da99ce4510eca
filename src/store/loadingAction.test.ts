/*
 * Checks the contract of loadingAction with small actions shaped like those of the features, run
 * on a real app store against the demo server. A usable answer goes through onSuccess into the
 * slice; anything else must leave the slice alone, raise a single banner and still complete with
 * true. Faults are set on the server after a first good load, so that there is content to lose.
 */
import { showMessage } from 'react-native-flash-message';

import { GET_ACTIVITIES_SUCCESS } from './activities/types';
import { createAppStore } from './createAppStore';
import { GET_EVENTS_SUCCESS, SET_STREETS_LIST } from './events/types';
import { memoryStorage } from './testing/memoryStorage';
import { GET_NEWS_LIST, SET_LOADER_FALSE_NEWS, SET_LOADER_TRUE_NEWS } from './news/types';
import { whenRestored } from './whenRestored';
import { FAILURE_BANNER_TEXT } from '../ui/banners';
import type { CityApiClient } from '../api/client';
import { type ServerFault, setUpDemoCityApi } from '../api/testing/cityApiTestServer';
import { expectList, loadingAction, type LoadingDispatch } from './loadingAction';
import { asRecords } from './testing/asRecords';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

// Only the load that meets a slow answer waits this little; the ones that set a
// test up keep the client's own time-out.
const CLIENT_TIMEOUT_MS = 1_500;

const server = setUpDemoCityApi();
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * Each test gets its own empty storage. Waiting for the restore keeps it from landing in the
 * middle of a load and changing the state being compared.
 */
async function freshStore() {
  const app = createAppStore({ storage: memoryStorage(), api: server.api });
  await whenRestored(app.persistor);
  return app.store;
}

function failureBanners() {
  return jest
    .mocked(showMessage)
    .mock.calls.filter(([options]) => options.message === FAILURE_BANNER_TEXT);
}

// Shaped like the feature loading actions that use the helper; `client`, when
// given, sends its request instead of the store's.
const getActivitiesLike = (client?: CityApiClient) =>
  loadingAction({
    request: (api) => (client ?? api).getActivities(),
    onSuccess: (dispatch, data) => {
      // expectList runs while the action is being built, so if it throws on a wrong shape nothing
      // has been dispatched yet.
      dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: expectList(data) });
    },
  });

const getNewsListLike = () =>
  loadingAction({
    request: (api) => api.getNewsList(),
    before: (dispatch) => dispatch({ type: SET_LOADER_TRUE_NEWS }),
    onSuccess: (dispatch, data) => dispatch({ type: GET_NEWS_LIST, payload: expectList(data) }),
    onFail: (dispatch) => dispatch({ type: SET_LOADER_FALSE_NEWS }),
  });

const getEventsLike = () =>
  loadingAction({
    request: (api) => api.getEvents(),
    onSuccess: (dispatch, data) => {
      // Both lists are worked out before the first dispatch. Were the streets dispatched while
      // notices were still being parsed, a bad StreetsList further on would leave the slice half
      // updated.
      const notices = asRecords(expectList(data));
      const streets = notices.flatMap((notice) =>
        asRecords(JSON.parse(String(notice.StreetsList))).map((entry) => ({
          ...entry,
          itemInfo: notice,
        })),
      );
      dispatch({ type: SET_STREETS_LIST, payload: streets });
      dispatch({ type: GET_EVENTS_SUCCESS, payload: notices });
    },
  });

/**
 * Covers success codes other than 200, a failed connection, unusable bodies and lateness. The last
 * row delays the answer by 6,000 ms against a time-out of 1,500 ms, leaving a wide margin on a
 * slow machine.
 */
const failures: [string, ServerFault][] = [
  ['status 204', { status: 204 }],
  ['status 201', { status: 201 }],
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { body: 'not-json' }],
  ['a body of the wrong shape', { body: 'wrong-shape' }],
  ['no answer within the time-out', { delayMs: CLIENT_TIMEOUT_MS * 4 }],
];

describe('loadingAction', () => {
  it('puts a 200 answer into the slice, shows nothing and completes with true', async () => {
    const store = await freshStore();
    await expect(store.dispatch(getActivitiesLike())).resolves.toBe(true);
    expect(store.getState().activities.activitiesList.length).toBeGreaterThan(0);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each(failures)(
    'on %s shows the failure banner once, keeps the slice and completes with true',
    async (_case, fault) => {
      const store = await freshStore();
      await store.dispatch(getActivitiesLike());
      const before = store.getState().activities;
      server.setFault('Activities', fault);
      // Only the delayed row swaps in the client with the short time-out; the others go through
      // the store's own client.
      const client =
        fault.delayMs === undefined ? undefined : server.clientWithTimeout(CLIENT_TIMEOUT_MS);

      // True means that the load has run to its end, not that it succeeded; the banner is what
      // tells a failure.
      await expect(store.dispatch(getActivitiesLike(client))).resolves.toBe(true);

      expect(store.getState().activities).toBe(before);
      expect(failureBanners()).toHaveLength(1);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', duration: 2700 }),
      );
    },
  );

  // The order matters as much as the set: the loader rises before the request, and after a failure
  // the banner comes before the loader is lowered. On success no lowering action is expected, so
  // GET_NEWS_LIST itself has to leave the loader false.
  it.each<[string, ServerFault | null, string[]]>([
    ['an answer', null, [SET_LOADER_TRUE_NEWS, GET_NEWS_LIST]],
    ['status 204', { status: 204 }, [SET_LOADER_TRUE_NEWS, 'banner', SET_LOADER_FALSE_NEWS]],
    ['status 500', { status: 500 }, [SET_LOADER_TRUE_NEWS, 'banner', SET_LOADER_FALSE_NEWS]],
  ])('runs the news hooks around %s in order', async (_case, fault, expected) => {
    const store = await freshStore();
    if (fault) server.setFault('News', fault);
    const log: string[] = [];
    jest.mocked(showMessage).mockImplementation(() => log.push('banner'));
    // Calls the action directly with a dispatch that notes each type and then passes it on, so
    // actions and banners end up in one log in the order they happened.
    const dispatch = ((action: { type: string }) => {
      log.push(action.type);
      return store.dispatch(action);
    }) as LoadingDispatch;

    await expect(getNewsListLike()(dispatch, store.getState, { api: server.api })).resolves.toBe(
      true,
    );

    expect(log).toEqual(expected);
    expect(store.getState().news.loader).toBe(false);
  });

  it('dispatches nothing when a 200 answer cannot be handled', async () => {
    const store = await freshStore();
    await store.dispatch(getEventsLike());
    const before = store.getState().events;
    expect(before.streetList?.length).toBeGreaterThan(0);
    // The first notice parses and the second makes JSON.parse throw, so the failure comes midway
    // through onSuccess. The slice must still be the same object, with the streets of the earlier
    // load in it.
    server.setFault('Notification', {
      json: [
        { IdWho: 3, StreetsList: '[]' },
        { IdWho: 5, StreetsList: 'not a list' },
      ],
    });

    await expect(store.dispatch(getEventsLike())).resolves.toBe(true);

    expect(store.getState().events).toBe(before);
    expect(failureBanners()).toHaveLength(1);
  });

  it('shows a banner of its own when told', async () => {
    const store = await freshStore();
    server.setFault('News', { drop: true });
    const shown: string[] = [];
    const action = loadingAction({
      request: (api) => api.getNewsList(),
      onSuccess: () => {},
      showFailure: (failure) => shown.push(failure),
    });

    await expect(store.dispatch(action)).resolves.toBe(true);

    // A dropped connection is reported to showFailure as `request`, once, and the callback takes
    // the place of the standard banner instead of adding to it.
    expect(shown).toEqual(['request']);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
