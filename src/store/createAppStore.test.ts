import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { GET_ACTIVITIES_SUCCESS } from './activities/types';
import { addAddressAction, removeAddressAction } from './addresses/addressActions';
import { ADDRESSES_STORAGE_KEY, PERSIST_STORAGE_KEY, createAppStore } from './createAppStore';
import { GET_COMPANIES_SUCCESS, GET_EVENTS_SUCCESS, SET_STREETS_LIST } from './events/types';
import { storageRefusingOver, storageWithQuota } from './testing/limitedStorages';
import { memoryStorage } from './testing/memoryStorage';
import { GET_NEWS_LIST, SET_NEWS_FILTER_ID } from './news/types';
import { GET_OPERATIONAL_SERVICES_SUCCESS } from './operationalServices/types';
import { rootReducer } from './rootReducer';
import { sanitizeRestoredState } from './sanitizeRestoredState';
import { SET_SETTINGS_SUCCESS } from './settings/types';
import {
  garbageUnderKey,
  healthyBlob,
  listNewsNotAList,
  savedNews,
  savedServices,
  savedSettings,
  savedWelcome,
  settingsStoredAsString,
  settingsWithEmailNotText,
  welcomeStoredAsNumber,
} from './testing/storedBlobs';
import { utf8Length } from '../utf8Length';
import { STORED_VALUE_LIMIT } from './storedCopyBudget';
import { SET_WELCOME_SUCCESS } from './welcome/types';
import { whenRestored } from './whenRestored';

/**
 * Undefined state makes the root reducer build the defaults, so expectations follow the slices
 * when a default changes.
 */
const initial = rootReducer(undefined, { type: '@@start' });

/**
 * Waiting for the restore matters: an assertion made earlier would see the initial values and
 * could pass without anything having been read. Calling this twice with one storage plays a
 * restart; without a storage, both runs share AsyncStorage.
 */
async function start(storage?: Storage) {
  const app = createAppStore({ storage });
  await whenRestored(app.persistor);
  return app;
}

/** The slices of the stored copy under "root", without the saved addresses kept beside them. */
function slicesOf(state: { _persist?: unknown; addresses?: unknown }) {
  // Both are absent from what the bare root reducer returns, so they must go before a comparison
  // with the initial state.
  const { _persist, addresses, ...slices } = state;
  return slices;
}

describe('createAppStore persistence', () => {
  // Tests that call start() without a storage share AsyncStorage, so a copy left by one would be
  // restored in the next.
  beforeEach(() => AsyncStorage.clear());

  it('starts fresh with every slice at its initial value', async () => {
    const { store } = await start();
    expect(slicesOf(store.getState())).toEqual(initial);
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of the key
    // needs its own check.
    expect('streetList' in store.getState().events).toBe(false);
  });

  it('restores welcome false after the introduction was finished', async () => {
    const first = await start();
    first.store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
    // redux-persist writes with a delay, so without the flush the second store could start before
    // the change was stored.
    await first.persistor.flush();

    const { store } = await start();
    expect(store.getState().welcome).toEqual({ welcome: false });
  });

  it('stores only welcome, settings, operationalServices and news under the key', async () => {
    const first = await start();
    first.store.dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: [{ Name: 'Концерт' }] });
    first.store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}');
    // Both sides are sorted because the order of keys carries no meaning here. The _persist key is
    // redux-persist's own record, and activities must be missing although they were just loaded.
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'news', 'operationalServices', 'settings', 'welcome'].sort(),
    );
  });

  it('after notices and activities were loaded, a restart brings back only the stored four', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    const notice = { IdWho: 3, StreetsList: '[]' };
    first.store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
    first.store.dispatch({ type: GET_COMPANIES_SUCCESS, payload: [{ Id: 3 }] });
    first.store.dispatch({ type: SET_STREETS_LIST, payload: [] });
    first.store.dispatch({ type: GET_EVENTS_SUCCESS, payload: [notice] });
    first.store.dispatch({ type: GET_ACTIVITIES_SUCCESS, payload: [{ Name: 'Концерт' }] });
    first.store.dispatch({ type: SET_SETTINGS_SUCCESS, payload: savedSettings });
    first.store.dispatch({
      type: GET_OPERATIONAL_SERVICES_SUCCESS,
      payload: savedServices.operationalServicesList,
    });
    first.store.dispatch({ type: GET_NEWS_LIST, payload: savedNews.listNews });
    first.store.dispatch({ type: SET_NEWS_FILTER_ID, payload: 2 });
    await first.persistor.flush();
    // Taken from the running store, so the four stored slices are compared with what the reducers
    // really held, not with the payloads.
    const before = first.store.getState();

    const { store } = await start(storage);
    const after = store.getState();
    // Notices, companies and streets were all dispatched above, so equality with the initial state
    // shows that they were not stored.
    expect(after.events).toEqual(initial.events);
    expect('streetList' in after.events).toBe(false);
    expect(after.activities).toEqual(initial.activities);
    expect(after.welcome).toEqual(before.welcome);
    expect(after.settings).toEqual(before.settings);
    expect(after.operationalServices).toEqual(before.operationalServices);
    expect(after.news).toEqual(before.news);
  });

  it('restores a stored loader that was true as true', async () => {
    const { store } = await start(memoryStorage({ [PERSIST_STORAGE_KEY]: healthyBlob }));
    expect(store.getState().news).toEqual(savedNews);
  });

  it.each<[string, string, string[]]>([
    ['garbageUnderKey', garbageUnderKey, ['welcome', 'settings', 'operationalServices', 'news']],
    ['welcomeStoredAsNumber', welcomeStoredAsNumber, ['welcome']],
    ['settingsStoredAsString', settingsStoredAsString, ['settings']],
  ])(
    'starts from %s with the damaged slices at their initial values',
    async (_name, blob, damaged) => {
      // What the undamaged copy restores to is the yardstick for the slices that the damage should
      // not reach.
      const healthy = (
        await start(memoryStorage({ [PERSIST_STORAGE_KEY]: healthyBlob }))
      ).store.getState();
      const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: blob });
      const { store, persistor } = await start(storage);
      const state = store.getState();

      for (const name of ['welcome', 'settings', 'operationalServices', 'news'] as const) {
        // With welcomeStoredAsNumber, for example, welcome must be at its default while the other
        // three match the healthy start.
        expect(state[name]).toEqual(damaged.includes(name) ? initial[name] : healthy[name]);
      }
      // The next write replaces the damaged copy with a whole, usable one.
      store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
      await persistor.flush();
      // Reads the raw stored text rather than the store, so it proves that the damaged copy itself
      // was replaced. Only welcome was dispatched, yet the other three slices must be there too.
      expect(sanitizeRestoredState(storage.items[PERSIST_STORAGE_KEY])).toEqual({
        welcome: { welcome: false },
        settings: state.settings,
        operationalServices: state.operationalServices,
        news: state.news,
      });
    },
  );

  it.each<[string, string, Partial<ReturnType<typeof rootReducer>>]>([
    ['listNewsNotAList', listNewsNotAList, { news: { ...savedNews, listNews: [] } }],
    [
      'settingsWithEmailNotText',
      settingsWithEmailNotText,
      { settings: { email: '', disabledCompanyList: [5, 8] } },
    ],
  ])(
    'starts from %s with only the damaged field at its initial value',
    async (_name, blob, changed) => {
      const { store } = await start(memoryStorage({ [PERSIST_STORAGE_KEY]: blob }));
      // The changed slice is spread last and so overrides its healthy value. For
      // settingsWithEmailNotText the email falls back to an empty text while the disabled
      // companies 5 and 8 stay.
      expect(slicesOf(store.getState())).toEqual({
        ...initial,
        welcome: savedWelcome,
        settings: savedSettings,
        operationalServices: savedServices,
        news: savedNews,
        ...changed,
      });
    },
  );

  describe('when reading the storage fails', () => {
    // Makes the first count reads fail, then passes them on; Infinity never lets one through. The
    // counter is shared by all keys, so reads of the addresses use it up too. Writes still reach
    // the underlying storage, which lets a test notice an unwanted one.
    function failingReads(count: number, storage: ReturnType<typeof memoryStorage>) {
      let failures = 0;
      return {
        ...storage,
        getItem: async (key: string) => {
          if (failures < count) {
            failures += 1;
            throw new Error('storage unavailable');
          }
          return storage.getItem(key);
        },
      };
    }

    it('runs on the initial values, writes nothing over the stored copy, and the next start restores it', async () => {
      const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: healthyBlob });
      const broken = await start(failingReads(Infinity, storage));
      expect(slicesOf(broken.store.getState())).toEqual(initial);

      // A change to a stored slice would normally cause a write. Here that write would replace the
      // resident's real settings with values built on defaults.
      broken.store.dispatch({ type: SET_SETTINGS_SUCCESS, payload: { email: 'other@b.example' } });
      await broken.persistor.flush();
      expect(storage.items[PERSIST_STORAGE_KEY]).toBe(healthyBlob);

      // Uses the storage without the failing wrapper, as if the fault had passed by the next
      // start.
      const { store } = await start(storage);
      expect(store.getState().welcome).toEqual(savedWelcome);
      expect(store.getState().settings).toEqual(savedSettings);
    });

    it('restores the stored copy when a read fails once and the next one answers', async () => {
      const { store } = await start(
        failingReads(1, memoryStorage({ [PERSIST_STORAGE_KEY]: healthyBlob })),
      );
      expect(store.getState().settings).toEqual(savedSettings);
      expect(store.getState().news).toEqual(savedNews);
    });
  });

  // The two cases fail differently: a rejection arrives through the promise, while a throw leaves
  // setItem before any promise exists, so a catch on the promise alone would miss it.
  it.each<[string, Storage['setItem']]>([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('keeps running when writing %s', async (_case, setItem) => {
    const { store, persistor } = await start({ ...memoryStorage(), setItem });
    store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
    await persistor.flush();
    // A second change after the failed write shows that the store goes on taking actions, not just
    // that it survived the first failure.
    store.dispatch({ type: SET_SETTINGS_SUCCESS, payload: { email: 'a@b.example' } });
    await persistor.flush();
    expect(store.getState().welcome.welcome).toBe(false);
    expect(store.getState().settings.email).toBe('a@b.example');
  });

  describe('saved addresses', () => {
    // These have no id, since addAddressAction takes an address without one; the tests read the id
    // from the state or accept any string.
    const home = { name: 'Дім', street: 'вул. Садова', number: '12' };
    const work = { name: 'Робота', street: 'вул. Липова', number: '' };

    it('come back after a restart from a key of their own, leaving the other copy as it was', async () => {
      const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: healthyBlob });
      const first = await start(storage);
      first.store.dispatch(addAddressAction(home));
      first.store.dispatch(addAddressAction(work));
      // Skips the first address and takes the second, whose id is known only once it has been
      // added.
      const [, kept] = first.store.getState().addresses.list;
      first.store.dispatch(removeAddressAction(kept!.id));
      await first.persistor.flush();
      // The addresses are written apart from the persistor, so its flush does not cover them and
      // they need their own wait.
      await first.whenAddressesWritten();
      // The text must be identical, which shows that address changes do not alter the other copy.
      expect(storage.items[PERSIST_STORAGE_KEY]).toBe(healthyBlob);

      const { store } = await start(storage);
      expect(store.getState().addresses.list).toEqual([{ id: expect.any(String), ...home }]);
      expect(store.getState().settings).toEqual(savedSettings);
    });

    it('start empty on a first start and when their stored copy is damaged', async () => {
      expect((await start(memoryStorage())).store.getState().addresses.list).toEqual([]);
      // The closing brace is missing, so this text fails to parse as JSON.
      const damaged = memoryStorage({ [ADDRESSES_STORAGE_KEY]: '{"list": 12' });
      const { store } = await start(damaged);
      expect(store.getState().addresses.list).toEqual([]);
      expect(store.getState().welcome).toEqual(initial.welcome);
    });

    it('are not written over when their stored copy could not be read', async () => {
      // This copy is sound and would restore if it could be read, so the test is about the failed
      // read and not about damage.
      const stored = JSON.stringify({ list: JSON.stringify([{ id: 'a', ...home }]) });
      const storage = memoryStorage({ [ADDRESSES_STORAGE_KEY]: stored });
      const broken = await start({
        ...storage,
        getItem: async (key: string) => {
          if (key === ADDRESSES_STORAGE_KEY) throw new Error('storage unavailable');
          return storage.getItem(key);
        },
      });
      broken.store.dispatch(addAddressAction(work));
      await broken.whenAddressesWritten();
      // The list in memory holds just the new address; writing it would have lost the stored one.
      expect(storage.items[ADDRESSES_STORAGE_KEY]).toBe(stored);
    });
  });
});

describe('createAppStore with a news answer bigger than the storage takes', () => {
  const MB = 1024 * 1024;
  // About 10 MB of news, oldest first, each with a long Ukrainian article.
  const article = 'Ремонт водогону на вулиці Шевченка триватиме до вечора. '.repeat(80);
  // One article is 56 characters, or 103 bytes in UTF-8, repeated 80 times: 8,240 bytes. Times
  // 1,300 that is about 10.7 million bytes, just over 10 MB. The dates are an hour apart, so the
  // newest items stand at the end.
  const bigNewsAnswer = Array.from({ length: 1300 }, (_, i) => ({
    Id: i,
    ShortDiscription: `Новина ${i}`,
    NewsText: article,
    ImageUrl: null,
    NewsThemes: [{ DisplayName: 'Місто' }],
    DateTime: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString().slice(0, 19),
  }));
  const chosen = { email: 'resident@talvenor.example', disabledCompanyList: [3, 8] };

  // Guards the fixture: if the answer shrank below the storage limits, the tests after it would no
  // longer exercise them.
  it('is about 10 MB', () => {
    expect(utf8Length(JSON.stringify(bigNewsAnswer))).toBeGreaterThan(10 * MB);
  });

  // Storages come from functions so that each case builds its own and no stored text carries over.
  it.each([
    ['refuses values over 2 MB', () => storageRefusingOver(2 * MB), true],
    ['throws a quota error past 5 MB', () => storageWithQuota(5 * MB), true],
    ['is almost full (a quota error past 100 KB)', () => storageWithQuota(100 * 1024), false],
  ])(
    'keeps a settings change across a restart when the storage %s',
    async (_case, makeStorage, keepsNews) => {
      const storage = makeStorage();
      const first = await start(storage);
      first.store.dispatch({ type: SET_WELCOME_SUCCESS, payload: false });
      first.store.dispatch({ type: GET_NEWS_LIST, payload: bigNewsAnswer });
      // Flushing here makes the oversized news meet the storage first, so the settings change that
      // follows has to get through after it.
      await first.persistor.flush();
      first.store.dispatch({ type: SET_SETTINGS_SUCCESS, payload: chosen });
      await first.persistor.flush();

      const stored = storage.items[PERSIST_STORAGE_KEY] ?? '';
      // The limit counts bytes, and a Cyrillic letter takes two. A missing copy would pass as 0
      // bytes; the restored settings checked below show that one was written.
      expect(utf8Length(stored)).toBeLessThanOrEqual(STORED_VALUE_LIMIT);

      const { store } = await start(storage);
      expect(store.getState().welcome.welcome).toBe(false);
      expect(store.getState().settings).toEqual(chosen);
      const restored = store.getState().news.listNews;
      if (keepsNews) {
        // The newest news that fit, in the order they were shown.
        expect(restored.length).toBeGreaterThan(10);
        // For 100 restored items this expects Ids 1200 to 1299 in rising order.
        expect(restored).toEqual(bigNewsAnswer.slice(-restored.length));
      } else {
        // With 100 KB the news is given up altogether, while welcome and settings must still come
        // back.
        expect(restored).toEqual([]);
      }
    },
  );

  it('keeps the whole answer in memory for this run', async () => {
    const { store, persistor } = await start(storageRefusingOver(2 * MB));
    store.dispatch({ type: GET_NEWS_LIST, payload: bigNewsAnswer });
    await persistor.flush();
    // toBe compares identity: what is cut for storage must leave the array in the state untouched,
    // not even copied.
    expect(store.getState().news.listNews).toBe(bigNewsAnswer);
  });
});
