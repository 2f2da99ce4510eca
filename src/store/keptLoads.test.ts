/*
 * Runs the app's real loading actions against the demo city server to pin down how kept copies
 * steer them. A first load fills the store and the copy; later loads send the copy's validators,
 * and a 304 must end with the right content in the store although it carries none itself. The
 * later groups imitate a restart by building a second set of copies, or a second app store, over
 * the same memory storage. Requests are noted by a wrapper around the client, actions by a
 * recording store, and banners by the mocked message function.
 */
import { showMessage } from 'react-native-flash-message';

import { getActivitiesAction } from '../features/activities/getActivitiesAction';
import { GET_ACTIVITIES_SUCCESS } from './activities/types';
import { getFilterNewsListAction, getNewsListAction } from '../features/news/newsActions';
import {
  getCompanyiesActions,
  getEventsAction,
  getEventsFilterAction,
  getTypeNotificationAction,
  getTypeWorksActions,
  keptCompanies,
  keptNotices,
  keptNoticeTypes,
} from '../features/notices/noticeActions';
import { createRecordingStore } from '../features/notices/testing/recordingStore';
import { getOperationalServicesAction } from '../features/services/getOperationalServicesAction';
import { drawKeptAction } from './kept/drawKeptAction';
import { createKeptCopies, type KeptCopies } from './kept/keptCopies';
import { keptStorageKey, serializeKept, type KeptName } from './kept/keptEntry';
import { GET_OPERATIONAL_SERVICES_SUCCESS } from './operationalServices/types';
import { rootReducer, type SlicesState } from './rootReducer';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './store';
import { whenRestored } from './whenRestored';
import { memoryStorage } from './testing/memoryStorage';
import { FAILURE_BANNER_TEXT } from '../ui/banners';
import type { CityApiClient } from '../api/client';
import { setUpDemoCityApi } from '../api/testing/cityApiTestServer';
import type { KnownVersion } from '../api/validatorHeaders';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

const server = setUpDemoCityApi();
// The mock is shared by the whole file, and some tests count its calls or expect none, so the
// records of the previous test have to go.
beforeEach(() => jest.mocked(showMessage).mockClear());

type Sent = { request: string; known?: KnownVersion; status: number };

// The demo server's client, noting what each request was given and how it was answered.
function notingApi(api: CityApiClient, sent: Sent[]): CityApiClient {
  // Wraps each client method under its own name, so the loads can't tell the difference. The note
  // is pushed only after the answer has come, which makes the length of `sent` a count of answered
  // requests; a request that rejects leaves no note.
  const noted = {} as Record<string, unknown>;
  for (const [name, request] of Object.entries(api)) {
    noted[name] = async (...args: unknown[]) => {
      // The known version is taken to be the first object among the arguments. A filter text is
      // passed over by the type check, and a request sent without validators yields undefined.
      const known = args.find((arg) => typeof arg === 'object' && arg !== null) as KnownVersion;
      const response = await (request as (...a: unknown[]) => ReturnType<typeof api.getEvents>)(
        ...args,
      );
      sent.push({ request: name, known, status: response.status });
      return response;
    };
  }
  return noted as CityApiClient;
}

/**
 * `sent` is handed back as the live array the wrapper keeps filling, so a test can read it again
 * after each load.
 */
function keptStore(kept: KeptCopies, preloadedState: Partial<SlicesState> = {}) {
  const sent: Sent[] = [];
  const { store, actions } = createRecordingStore(
    notingApi(server.api, sent),
    preloadedState,
    kept,
  );
  return { store, actions, sent };
}

/**
 * Counts only messages with the failure text, so a message of another kind would not be mistaken
 * for a banner.
 */
function failureBanners() {
  return jest
    .mocked(showMessage)
    .mock.calls.filter(([options]) => options.message === FAILURE_BANNER_TEXT);
}

/**
 * The loads differ in what dispatch gives back: some return a promise, others may return nothing.
 * Tests that run the table therefore can't rely on awaiting the dispatch alone and also wait for
 * the noted answer.
 */
const loads: [string, () => AppThunk<Promise<boolean> | void>][] = [
  ['the notices', getEventsAction],
  ['the filtered notices', () => getEventsFilterAction('idWho=1&idWho=3&')],
  ['the notice types', getTypeNotificationAction],
  ['the companies', getCompanyiesActions],
  ['the work types', getTypeWorksActions],
  ['the activities', getActivitiesAction],
  ['the news', getNewsListAction],
  ['the news themes', getFilterNewsListAction],
  ['the directory', getOperationalServicesAction],
];

/**
 * Polls every 5 ms and has no limit of its own; a condition that never comes true ends in Jest's
 * time-out for the test.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('loads with kept copies', () => {
  it.each(loads)(
    '%s: a second load asks with the kept validators, gets 304 and leaves the store as it was',
    async (_name, load) => {
      const kept = createKeptCopies(memoryStorage());
      const { store, actions, sent } = keptStore(kept);
      await store.dispatch(load());
      await until(() => sent.length === 1);
      // State and action count are taken between the two loads, so that whatever differs
      // afterwards was caused by the 304.
      const state = store.getState();
      const dispatched = actions.length;

      await store.dispatch(load());
      await until(() => sent.length === 2);

      expect(sent[0]).toMatchObject({ known: undefined, status: 200 });
      expect(sent[1]?.known?.etag).toMatch(/^W\//);
      expect(sent[1]?.status).toBe(304);
      // The news loader goes up and down again; nothing else is dispatched.
      expect(
        actions.slice(dispatched).filter((action) => !action.type.startsWith('SET_LOADER_')),
      ).toEqual([]);
      expect(store.getState()).toEqual(state);
      expect(store.getState().news.loader).toBe(false);
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it('replaces the kept copy with a changed answer', async () => {
    const storage = memoryStorage();
    const kept = createKeptCopies(storage);
    const { store } = keptStore(kept);
    await store.dispatch(getActivitiesAction());
    // The second load still sends the validators of the first answer. Both the slice and the copy
    // must move to the new list, or the next 304 would confirm data that is no longer shown.
    server.setFault('Activities', { json: [{ Id: 77, Name: 'Ярмарок' }] });

    await store.dispatch(getActivitiesAction());

    expect(store.getState().activities.activitiesList).toEqual([{ Id: 77, Name: 'Ярмарок' }]);
    expect(kept.get('activities')?.data).toEqual([{ Id: 77, Name: 'Ярмарок' }]);
  });

  it('keeps no answer it refused', async () => {
    const kept = createKeptCopies(memoryStorage());
    const { store } = keptStore(kept);
    server.setFault('OperationalService', { body: 'wrong-shape' });
    await store.dispatch(getOperationalServicesAction());
    expect(kept.get('directory')).toBeUndefined();
  });

  // A 304 has no body, so the list has to come from the copy. Activities are not slice-backed:
  // their copy keeps its own data and survives the direct dispatch that empties the slice.
  it('puts the kept copy in place when a 304 comes while the store shows another list', async () => {
    const kept = createKeptCopies(memoryStorage());
    const { store, sent } = keptStore(kept);
    await store.dispatch(getActivitiesAction());
    const poster = store.getState().activities.activitiesList;
    store.dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: [] });

    await store.dispatch(getActivitiesAction());

    expect(sent.map((s) => s.status)).toEqual([200, 304]);
    // Compared by reference: the very array of the first answer is put back, not an equal one.
    expect(store.getState().activities.activitiesList).toBe(poster);
  });

  // The opposite case to the activities above. With the slice emptied, a 304 would confirm a
  // directory that exists nowhere on the device, so the validators must be held back and the
  // second request answered with 200.
  it('asks in full when the store shows a directory the kept validators do not describe', async () => {
    const kept = createKeptCopies(memoryStorage());
    const { store, sent } = keptStore(kept);
    await store.dispatch(getOperationalServicesAction());
    const directory = store.getState().operationalServices.operationalServicesList;
    // The directory is kept in the slice itself: once replaced, no copy of the answer is left.
    store.dispatch({ type: GET_OPERATIONAL_SERVICES_SUCCESS, payload: [] });

    await store.dispatch(getOperationalServicesAction());

    expect(sent.map((s) => [s.known?.etag, s.status])).toEqual([
      [undefined, 200],
      [undefined, 200],
    ]);
    expect(store.getState().operationalServices.operationalServicesList).toEqual(directory);
  });

  // All notices share the one name `notices`, whatever the filter, and the entry's path tells
  // which request it answered. After the filtered load the copy describes the shorter list, so the
  // third request must be answered in full to bring the whole list back.
  it('asks in full when the kept notices answered another filter', async () => {
    const kept = createKeptCopies(memoryStorage());
    const { store, sent } = keptStore(kept);
    await store.dispatch(getEventsAction());
    const all = store.getState().events.eventsList;
    await store.dispatch(getEventsFilterAction('idWho=1&'));
    expect(store.getState().events.eventsList.length).toBeLessThan(all.length);

    await store.dispatch(getEventsAction());

    expect(sent.map((s) => s.status)).toEqual([200, 200, 200]);
    expect(store.getState().events.eventsList).toEqual(all);
  });
});

const STORED_AT = Date.parse('2026-12-24T12:05:00Z');

/**
 * Plays the first run of the app: fills the storage through ordinary loads under a fixed clock, so
 * that later tests can compare the time of a drawn copy exactly. The events slice is returned as
 * the picture a restart should reproduce.
 */
async function storedCopiesFromServer() {
  const storage = memoryStorage();
  const first = createKeptCopies(storage, { now: () => STORED_AT });
  const { store } = keptStore(first);
  await store.dispatch(getTypeNotificationAction());
  await store.dispatch(getCompanyiesActions());
  await store.dispatch(getEventsAction());
  // Gives promise callbacks still queued after the last load a turn to run before another set of
  // copies reads the storage.
  await new Promise((resolve) => setImmediate(resolve));
  return { storage, notices: store.getState().events };
}

describe('a start with kept copies', () => {
  const mapContents = [keptNoticeTypes, keptCompanies, keptNotices];

  it('draws them into the empty store, then a failed refresh leaves them, marked, with its banner', async () => {
    const { storage, notices } = await storedCopiesFromServer();
    // New copies over the old storage stand for a restart: nothing is shared with the first run
    // but the stored texts.
    const kept = createKeptCopies(storage);
    const { store } = keptStore(kept);

    await store.dispatch(drawKeptAction(...mapContents));
    expect(store.getState().events).toEqual(notices);
    expect(kept.shownSince('notices')).toBe(STORED_AT);

    // The fault covers every request. A failed refresh must leave both the content and its stored
    // time, since the screens still show the old copy; only a load that succeeds turns shownSince
    // to null.
    server.setFault('*', { status: 500 });
    await store.dispatch(getEventsAction());
    expect(store.getState().events).toEqual(notices);
    expect(kept.shownSince('notices')).toBe(STORED_AT);
    expect(failureBanners()).toHaveLength(1);

    server.clearFaults();
    await store.dispatch(getEventsAction());
    expect(kept.shownSince('notices')).toBeNull();
    expect(kept.get('notices')?.fetchedAt).toBeGreaterThan(STORED_AT);
  });

  // The three texts fail at different points. Half a text is no longer valid JSON. `{ x: 1 }`
  // passes the entry schema, which accepts data of any kind, so it has to be refused later for not
  // being a list of notices. 800,000 two-byte letters make 1,600,000 bytes, over the limit of
  // 1,500,000.
  it.each<[string, (text: string) => string]>([
    ['damaged', (text) => text.slice(0, text.length / 2)],
    [
      'of a shape the screens refuse',
      () => serializeKept({ path: 'Notification', fetchedAt: 1, data: { x: 1 } }),
    ],
    [
      'over-size',
      () => serializeKept({ path: 'Notification', fetchedAt: 1, data: ['ї'.repeat(800_000)] }),
    ],
  ])('drops a copy that is %s without a word and draws the rest', async (_name, spoil) => {
    const { storage } = await storedCopiesFromServer();
    const key = keptStorageKey('notices' satisfies KeptName);
    // Only the text under `kept:notices` is spoiled; the companies and notice types keep theirs,
    // which is why the company list must still be drawn.
    storage.items[key] = spoil(storage.items[key] ?? '');
    const kept = createKeptCopies(storage);
    const { store } = keptStore(kept);

    await store.dispatch(drawKeptAction(...mapContents));

    expect(store.getState().events.eventsList).toEqual([]);
    expect(store.getState().events.companyList.length).toBeGreaterThan(0);
    expect(kept.shownSince('notices')).toBeNull();
    expect(kept.get('notices')).toBeUndefined();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('leaves content this run already has as it is', async () => {
    const { storage } = await storedCopiesFromServer();
    const kept = createKeptCopies(storage);
    const mine = [{ Id: 5, StreetsList: '[]', IdWho: 1 }];
    // Starts from the reducer's initial events slice and swaps in one notice, as if a load had
    // finished before the copies were drawn. The same reference and an empty action list show that
    // drawing did not touch it.
    const { store, actions } = keptStore(kept, {
      events: { ...rootReducer(undefined, { type: 'start' }).events, eventsList: mine },
    });
    await store.dispatch(drawKeptAction(keptNotices));
    expect(store.getState().events.eventsList).toBe(mine);
    expect(actions).toEqual([]);
  });
});

describe('a restart with the news and the directory in the persisted state', () => {
  // These three are slice-backed, so their data comes back through the persisted state, while time
  // and validators come from the copy's own key. That needs the full app store with its persistor
  // rather than the recording one.
  it.each<[string, () => AppThunk<Promise<boolean> | void>]>([
    ['the news', getNewsListAction],
    ['the news themes', getFilterNewsListAction],
    ['the directory', getOperationalServicesAction],
  ])(
    '%s: the restored slice is the kept copy, asked about with its validators',
    async (_name, load) => {
      const storage = memoryStorage();
      const firstSent: Sent[] = [];
      const first = createAppStore({ storage, api: notingApi(server.api, firstSent) });
      await whenRestored(first.persistor);
      await first.store.dispatch(load());
      await until(() => firstSent.length === 1);
      // The slice and the copy's key are written apart, and both must be in storage before the
      // second store starts. If the slice were missing or older, its shape would not match and the
      // load would ask in full.
      await first.persistor.flush();
      await new Promise((resolve) => setImmediate(resolve));

      const sent: Sent[] = [];
      const again = createAppStore({ storage, api: notingApi(server.api, sent) });
      await whenRestored(again.persistor);
      const restored = again.store.getState();
      await again.store.dispatch(load());
      await until(() => sent.length === 1);

      expect(sent.map((s) => s.status)).toEqual([304]);
      expect(sent[0]?.known?.etag).toMatch(/^W\//);
      // The news load raises and lowers its loader, which can replace the slice object, so news is
      // compared by content. The directory has no such step and must remain the same object.
      expect(again.store.getState().news).toEqual(restored.news);
      expect(again.store.getState().operationalServices).toBe(restored.operationalServices);
    },
  );
});
