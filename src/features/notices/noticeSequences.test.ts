/*
 * Dispatches the map load and the list refresh on a recording store backed by the demo server,
 * then compares the requests, the actions, the final state and the banners. Order matters in these
 * checks: companies are loaded before the notices because their ids build the notice filter, and
 * banners are compared in the order they were shown. The first groups cover what is particular to
 * one sequence. The last group runs the same cases through both, with the settings fault text as
 * the one expected difference.
 */
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import type { SettingsState } from '../../store/settings/types';
import { FAILURE_BANNER_TEXT } from '../../ui/banners';
import { listRefreshSequence, mapLoadSequence } from './noticeSequences';
import { createRecordingStore } from './testing/recordingStore';
import { LIST_SETTINGS_FAULT_TEXT, MAP_SETTINGS_FAULT_TEXT } from './texts';
import { asRecords } from '../../store/testing/asRecords';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

const server = setUpDemoCityApi();
// The mock is shared by the whole file and keeps its calls, so without this a test would count the
// banners of the tests before it.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
/**
 * Addresses in the order they were asked for, query included, so a test can check both the
 * sequence and the filter.
 */
const requested = () => server.requests.map((r) => r.url);
/**
 * The cast lets a test seed settings that lack the switched-off list, as settings restored from
 * storage may.
 */
const withSettings = (settings: Partial<SettingsState>) => ({
  settings: settings as SettingsState,
});

/**
 * One row per sequence for the shared group below; `as const` keeps each row a tuple, so the
 * columns keep their own types.
 */
const sequences = [
  ['map load', mapLoadSequence, MAP_SETTINGS_FAULT_TEXT],
  ['list refresh', listRefreshSequence, LIST_SETTINGS_FAULT_TEXT],
] as const;

describe('the settings fault texts', () => {
  // The strings differ only in where one apostrophe stands, so each is compared whole; the shared
  // group relies on that difference to tell whose text was shown.
  it('read as the app shows them, one letter apart', () => {
    expect(MAP_SETTINGS_FAULT_TEXT).toBe(
      "Вибачте, щось пішло не так. Це пов'язано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш.",
    );
    expect(LIST_SETTINGS_FAULT_TEXT).toBe(
      "Вибачте, щось пішло не так. Це повя'зано з налаштуванням додатка, спробуйте переінсталювати додаток або очистити його кеш.",
    );
  });
});

describe('the map load sequence', () => {
  it('loads types, companies, then all notices, with the street points first', async () => {
    const { store, types } = createRecordingStore(server.api);
    await expect(store.dispatch(mapLoadSequence())).resolves.toBe(true);
    expect(requested()).toEqual([
      '/api/dictionary/typenotification',
      '/api/dictionary/companies',
      '/api/Notification',
    ]);
    // The street list is first set empty, then filled, and the street points are stored before the
    // notices they came from.
    expect(types()).toEqual([
      'GET_TYPE_NOTIFICATIONS_SUCCESS',
      'GET_COMPANIES_SUCCESS',
      'SET_EMPTY_EVENTS_REDUSER',
      'SET_STREETS_LIST',
      'GET_EVENTS_SUCCESS',
    ]);
    const { events } = store.getState();
    expect(events.eventsList).toHaveLength(34);
    // A notice can name several streets, so there are more street points than the 34 notices.
    expect(events.streetList?.length).toBeGreaterThan(34);
    expect(events.companyList).toHaveLength(6);
    expect(banners()).toEqual([]);
  });

  it('asks for the notices of the companies left on, from the companies it just loaded', async () => {
    const { store } = createRecordingStore(
      server.api,
      withSettings({ email: '', disabledCompanyList: [8, 21] }),
    );
    await store.dispatch(mapLoadSequence());
    // The store starts without companies, so these ids come from the answer just loaded: six
    // companies less 8 and 21 leave 3, 5, 12 and 15.
    expect(requested()[2]).toBe('/api/notification/filter?idWho=3&idWho=5&idWho=12&idWho=15&');
    expect(
      asRecords(store.getState().events.eventsList).every(
        (n) => ![8, 21].includes(n.IdWho as number),
      ),
    ).toBe(true);
  });

  it('writes an empty switched-off list into settings restored without one, then loads all notices', async () => {
    const { store, actions } = createRecordingStore(
      server.api,
      withSettings({ email: 'a@b.example' }),
    );
    await store.dispatch(mapLoadSequence());
    // The payload holds the list alone; the reducer must merge it, or the e-mail checked below
    // would be lost.
    expect(actions.find((a) => a.type === 'SET_SETTINGS_SUCCESS')).toEqual({
      type: 'SET_SETTINGS_SUCCESS',
      payload: { disabledCompanyList: [] },
    });
    expect(store.getState().settings).toEqual({ email: 'a@b.example', disabledCompanyList: [] });
    // An empty switched-off list means no filter at all, not a filter naming each company.
    expect(requested()[2]).toBe('/api/Notification');
  });

  // An empty array already counts as a street list, so the sequence does not set it again.
  it('keeps a street list it already has', async () => {
    const { store, types } = createRecordingStore(server.api, {
      events: {
        eventsList: [],
        typeNotifications: [],
        companyList: [],
        typeWorks: [],
        streetList: [],
      },
    });
    await store.dispatch(mapLoadSequence());
    expect(types()).not.toContain('SET_EMPTY_EVENTS_REDUSER');
  });

  it('shows one banner per failed request and still completes', async () => {
    server.setFault('*', { status: 500 });
    const { store } = createRecordingStore(server.api);
    await expect(store.dispatch(mapLoadSequence())).resolves.toBe(true);
    // One banner for each of the three requests: a failure does not stop the requests after it.
    expect(banners()).toEqual([FAILURE_BANNER_TEXT, FAILURE_BANNER_TEXT, FAILURE_BANNER_TEXT]);
    expect(store.getState().events.streetList).toEqual([]);
  });

  it('asks with "idWho=-1" when the companies failed on a first load and one is switched off', async () => {
    server.setFault('dictionary/companies', { status: 500 });
    const { store } = createRecordingStore(
      server.api,
      withSettings({ email: '', disabledCompanyList: [3] }),
    );
    await store.dispatch(mapLoadSequence());
    // With no companies known there are no ids to name, yet one is switched off, so asking for all
    // notices would show it. The id -1 matches nothing and the answer is empty.
    expect(requested()[2]).toBe('/api/notification/filter?idWho=-1');
    expect(store.getState().events.eventsList).toEqual([]);
  });
});

describe('the list refresh sequence', () => {
  it('loads types, companies, work types, then the notices, and sets nothing else', async () => {
    const { store, types } = createRecordingStore(server.api, withSettings({ email: '' }));
    await expect(store.dispatch(listRefreshSequence())).resolves.toBe(true);
    expect(requested()).toEqual([
      '/api/dictionary/typenotification',
      '/api/dictionary/companies',
      '/api/dictionary/TypeWorks',
      '/api/Notification',
    ]);
    // Unlike the map load, there is no step that empties the street list and none that writes
    // settings.
    expect(types()).toEqual([
      'GET_TYPE_NOTIFICATIONS_SUCCESS',
      'GET_COMPANIES_SUCCESS',
      'GET_TYPE_WORKS_SUCCESS',
      'SET_STREETS_LIST',
      'GET_EVENTS_SUCCESS',
    ]);
    // Settings restored without the list stay so.
    expect(store.getState().settings).toEqual({ email: '' });
  });

  it('shows one banner per failed request and still completes', async () => {
    server.setFault('*', { drop: true });
    const { store, types } = createRecordingStore(server.api);
    await expect(store.dispatch(listRefreshSequence())).resolves.toBe(true);
    expect(banners()).toEqual(Array(4).fill(FAILURE_BANNER_TEXT));
    // A failed request dispatches nothing here, so what the store held before a failed refresh
    // stays as it was.
    expect(types()).toEqual([]);
  });
});

describe.each(sequences)('the %s sequence', (_name, sequence, faultText) => {
  it('loads all notices, then shows its settings fault, when a company is not a record', async () => {
    // The answer is a list, so the request itself counts as a success and the only banner is the
    // settings fault. The null inside it stops the filter from being built, and notices of company
    // 5 are loaded although it is switched off.
    server.setFault('dictionary/companies', { json: [null, { Id: 3 }, { Id: 5 }] });
    const { store } = createRecordingStore(
      server.api,
      withSettings({ email: '', disabledCompanyList: [5] }),
    );
    await store.dispatch(sequence());
    expect(requested().at(-1)).toBe('/api/Notification');
    expect(store.getState().events.eventsList).toHaveLength(34);
    expect(banners()).toEqual([faultText]);
  });

  it.each([
    ['text', { body: 'wrong-shape' as const }],
    ['a record', { json: { Id: 3 } }],
    ['null', { json: null }],
  ])(
    'keeps the earlier companies for a company answer that is %s, loads all notices, then shows its settings fault',
    async (_kind, fault) => {
      // None of these answers is a list, so the request fails with the generic banner and the
      // stored companies stay. The settings fault follows as a second banner, and the notices are
      // asked for without a filter.
      server.setFault('dictionary/companies', fault);
      const { store } = createRecordingStore(server.api, {
        ...withSettings({ email: '', disabledCompanyList: [5] }),
        events: {
          eventsList: [],
          typeNotifications: [],
          companyList: [{ Id: 3 }, { Id: 5 }] as never,
          typeWorks: [],
        },
      });
      await expect(store.dispatch(sequence())).resolves.toBe(true);
      expect(store.getState().events.companyList).toEqual([{ Id: 3 }, { Id: 5 }]);
      expect(requested().at(-1)).toBe('/api/Notification');
      expect(store.getState().events.eventsList).toHaveLength(34);
      expect(banners()).toEqual([FAILURE_BANNER_TEXT, faultText]);
    },
  );

  it('filters without a company whose id cannot be written, and the others stay filtered', async () => {
    // A lone surrogate cannot be URL-encoded and a record is no id, so both are passed over. With
    // 8 switched off, 3 and 5 are left, and no banner is shown because the filter could still be
    // built.
    server.setFault('dictionary/companies', {
      json: [{ Id: 3 }, { Id: '\ud800' }, { Id: { no: 1 } }, { Id: 5 }, { Id: 8 }],
    });
    const { store } = createRecordingStore(
      server.api,
      withSettings({ email: '', disabledCompanyList: [8] }),
    );
    await expect(store.dispatch(sequence())).resolves.toBe(true);
    expect(requested().at(-1)).toBe('/api/notification/filter?idWho=3&idWho=5&');
    expect(store.getState().events.eventsList.length).toBeGreaterThan(0);
    expect(banners()).toEqual([]);
  });

  it.each([
    ['text', 'Водоканал'],
    ['a record', { 0: 5 }],
    ['null', null],
  ])(
    'loads all notices, then shows its settings fault, for a switched-off list restored as %s',
    async (_kind, damaged) => {
      // A damaged list is not treated like an absent one: the map load writes an empty list only
      // when there is none, and null does not count as none.
      const { store, actions } = createRecordingStore(
        server.api,
        withSettings({ email: '', disabledCompanyList: damaged }),
      );
      await store.dispatch(sequence());
      expect(requested().at(-1)).toBe('/api/Notification');
      expect(banners()).toEqual([faultText]);
      // The damaged value is left for the settings screen to report; nothing overwrites it.
      expect(actions.some((a) => a.type === 'SET_SETTINGS_SUCCESS')).toBe(false);
      expect(store.getState().settings.disabledCompanyList).toEqual(damaged);
    },
  );

  it('changes neither list and shows the generic banner for a notice whose streets cannot be read', async () => {
    const { store } = createRecordingStore(server.api);
    // A first good run fills both lists, so the second run has something to lose.
    await store.dispatch(sequence());
    const before = store.getState().events;
    // Two readable notices go along with the broken one, to show that the answer is refused whole
    // and not stored in part.
    const good = asRecords(before.eventsList).slice(0, 2);
    server.setFault('Notification', {
      json: [...good, { ...good[0], StreetsList: '[{"street":' }],
    });
    // Drops the calls of the first run, so that only the banners of the second are compared.
    jest.mocked(showMessage).mockClear();
    await expect(store.dispatch(sequence())).resolves.toBe(true);
    // toBe compares identity: the very same arrays must remain, not equal copies put in their
    // place.
    expect(store.getState().events.eventsList).toBe(before.eventsList);
    expect(store.getState().events.streetList).toBe(before.streetList);
    expect(banners()).toEqual([FAILURE_BANNER_TEXT]);
  });
});
