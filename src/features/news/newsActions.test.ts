/*
 * Runs the news actions against a demo city server and a real test store, then checks what a user
 * would notice: the list, the loader, the themes and the banners. Each test sets a fault or an
 * answer for a route, builds a store with earlier content, dispatches an action and reads the
 * state afterwards. The earlier content shows whether a load replaced the list or left it alone.
 * Banners are read from a mocked showMessage, whose calls are cleared before each test.
 */
import { showMessage } from 'react-native-flash-message';

import { type ServerFault, setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { createTestStore, type TestStore } from '../../app/testing/renderApp';
import { initialNewsState } from '../../store/news/reducer';
import type { NewsRecord, NewsState, NewsTheme } from '../../store/news/types';
import { FAILURE_BANNER_TEXT } from '../../ui/banners';
import {
  changeFilterIdNews,
  getFilterNewsListAction,
  getNewsListAction,
  getNewsListByFilterAction,
  loadNewsThemesAction,
  setIdNewsAction,
} from './newsActions';
import { asRecords } from '../../store/testing/asRecords';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

// Only the load that meets a slow answer waits this little (see storeWith).
const CLIENT_TIMEOUT_MS = 1_500;
/**
 * Shared by the tests below: they set its faults by route and read the requests it received.
 */
const server = setUpDemoCityApi();
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * Kept as one constant so that toBe can prove a failed load left the very same array in the store,
 * not just an equal one.
 */
const earlierNews = [{ Id: 901, ShortDiscription: 'Учорашня новина' }] as unknown as NewsRecord[];
const earlierThemes = [{ Id: 77, DisplayName: 'Архів' }] as NewsTheme[];

/**
 * The overrides are spread last, so a test can replace the earlier content as well as the filter.
 * The api default is read at each call.
 */
function storeWith(news: Partial<NewsState> = {}, api = server.api) {
  return createTestStore(
    {
      news: { ...initialNewsState, listNews: earlierNews, listFilterNews: earlierThemes, ...news },
    },
    api,
  );
}

/** The values `loader` goes through from now on, starting with the current one. */
function watchLoader(store: TestStore): boolean[] {
  const seen: boolean[] = [store.getState().news.loader];
  // Subscribers run after a dispatch whether or not the loader changed, so only a value that
  // differs from the last one is recorded.
  store.subscribe(() => {
    const { loader } = store.getState().news;
    if (seen[seen.length - 1] !== loader) seen.push(loader);
  });
  // The array is live: it goes on growing after it is returned, so a test must call this before
  // the dispatch it wants to observe.
  return seen;
}

function banners() {
  return jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
}

/**
 * Spelled out here instead of imported, so a change to the text in the app makes these tests fail.
 */
const BY_THEME_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше2';

describe('the news loads', () => {
  type Load = { name: string; route: string; filterId: NewsState['filterId']; failureText: string };
  const loads: Load[] = [
    { name: 'all news', route: 'News', filterId: false, failureText: FAILURE_BANNER_TEXT },
    { name: 'news by theme', route: 'NewsByTheme/3', filterId: 3, failureText: BY_THEME_TEXT },
  ];

  // Both loads go through the filter in the store, so the same cases can run for all news and for
  // one theme.
  function run(store: TestStore, filterId: NewsState['filterId']) {
    return store.dispatch(filterId === false ? getNewsListAction() : getNewsListByFilterAction());
  }

  it.each(loads)('$name: a 200 answer replaces the list, the loader up then down', async (load) => {
    const store = storeWith({ filterId: load.filterId });
    const loader = watchLoader(store);
    await expect(run(store, load.filterId)).resolves.toBe(true);
    expect(loader).toEqual([false, true, false]);
    expect(store.getState().news.listNews).not.toEqual(earlierNews);
    expect(store.getState().news.listNews.length).toBeGreaterThan(0);
    expect(server.requests.map((r) => r.url)).toEqual([`/api/${load.route}`]);
    expect(banners()).toEqual([]);
  });

  // The last column names the banner expected: "generic" is the shared failure text, "failure" the
  // text of the load itself. They differ only for news by theme, where a 204 counts as a status
  // failure and gets the generic one.
  const failures: [string, ServerFault, 'generic' | 'failure'][] = [
    ['204', { status: 204 }, 'generic'],
    ['500', { status: 500 }, 'failure'],
    ['a dropped connection', { drop: true }, 'failure'],
    ['no answer within the time-out', { delayMs: CLIENT_TIMEOUT_MS * 4 }, 'failure'],
  ];
  // Crosses the two loads with the four faults, giving eight cases.
  const cases = loads.flatMap((load) =>
    failures.map(([fault, setting, kind]) => ({ ...load, fault, setting, kind })),
  );

  it.each(cases)(
    '$name answered with $fault: one banner, the list kept, the loader up then down',
    async ({ route, filterId, setting, kind, failureText }) => {
      server.setFault(route, setting);
      // Only the delayed answer needs a short time-out: it would come after 6,000 ms, while the
      // client gives up at 1,500.
      const slow = setting.delayMs !== undefined;
      const store = storeWith(
        { filterId },
        slow ? server.clientWithTimeout(CLIENT_TIMEOUT_MS) : server.api,
      );
      const loader = watchLoader(store);
      // The promise resolves to true after a failure too, so true means the load is over, not that
      // news arrived.
      await expect(run(store, filterId)).resolves.toBe(true);
      expect(loader).toEqual([false, true, false]);
      expect(store.getState().news.listNews).toBe(earlierNews);
      expect(store.getState().news.filterId).toBe(filterId);
      expect(banners()).toEqual([kind === 'generic' ? FAILURE_BANNER_TEXT : failureText]);
    },
  );

  // An empty list is a valid answer and replaces the earlier news, unlike a failure, which keeps
  // them.
  it('by theme with an empty answer leaves the list empty and the loader down', async () => {
    server.setFault('NewsByTheme/3', { json: [] });
    const store = storeWith({ filterId: 3 });
    await store.dispatch(getNewsListByFilterAction());
    expect(store.getState().news).toMatchObject({ listNews: [], loader: false });
  });

  it('by theme with no theme set reloads all news', async () => {
    const store = storeWith({ filterId: false });
    const loader = watchLoader(store);
    await expect(store.dispatch(getNewsListByFilterAction())).resolves.toBe(true);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/News']);
    expect(loader).toEqual([false, true, false]);
  });

  it('by theme reads the theme set just before it starts', async () => {
    const store = storeWith();
    store.dispatch(changeFilterIdNews(5));
    await store.dispatch(getNewsListByFilterAction());
    expect(server.requests.map((r) => r.url)).toEqual(['/api/NewsByTheme/5']);
  });

  // The status is fine but the body cannot be used, so this counts as a failure of the load and
  // gets the by-theme text, not the generic one.
  it('by theme gives a 200 body that is not a list the failure text', async () => {
    server.setFault('NewsByTheme/3', { body: 'wrong-shape' });
    const store = storeWith({ filterId: 3 });
    await store.dispatch(getNewsListByFilterAction());
    expect(store.getState().news).toMatchObject({ listNews: earlierNews, loader: false });
    expect(banners()).toEqual([BY_THEME_TEXT]);
  });
});

describe('a choice made while an earlier load is under way', () => {
  const cultureNews = [{ Id: 11, ShortDiscription: 'Прем’єра' }];
  const sportNews = [{ Id: 12, ShortDiscription: 'Фінал' }];

  /** Chooses a theme (false for all news) and starts its load, as the filter panel does. */
  function choose(store: TestStore, filterId: NewsState['filterId']) {
    store.dispatch(changeFilterIdNews(filterId));
    return store.dispatch(getNewsListByFilterAction());
  }

  // The first load is held back for 400 ms while theme 4 answers at once, so the older result
  // arrives last. The rows cover a late success, a late failure and a late answer with all news.
  it.each<[string, NewsState['filterId'], string, ServerFault]>([
    ['a slow theme', 3, 'NewsByTheme/3', { delayMs: 400, json: cultureNews }],
    ['a slow theme that fails', 3, 'NewsByTheme/3', { delayMs: 400, status: 500 }],
    ['all news, slow', false, 'News', { delayMs: 400, json: cultureNews }],
  ])('%s, then a quick theme: the quick one wins', async (_case, first, route, fault) => {
    server.setFault(route, fault);
    server.setFault('NewsByTheme/4', { json: sportNews });
    const store = storeWith({ filterId: 1 });
    const firstLoad = choose(store, first);
    await expect(choose(store, 4)).resolves.toBe(true);
    expect(store.getState().news).toMatchObject({ listNews: sportNews, loader: false });

    // Waiting for the older load lets its late answer arrive; checking sooner would not show that
    // it is dropped. The missing banner below matters for the row that fails.
    await expect(firstLoad).resolves.toBe(true);
    expect(store.getState().news).toMatchObject({
      listNews: sportNews,
      filterId: 4,
      loader: false,
    });
    expect(banners()).toEqual([]);
  });

  it("keeps the loader up while the chosen theme's answer is still on its way", async () => {
    server.setFault('NewsByTheme/3', { json: cultureNews });
    server.setFault('NewsByTheme/4', { delayMs: 400, json: sportNews });
    const store = storeWith();
    store.dispatch(changeFilterIdNews(3));
    // This load remembers theme 3 as its choice; choosing theme 4 on the next line makes it stale
    // before its answer is handled.
    const stale = store.dispatch(getNewsListByFilterAction());
    const chosen = choose(store, 4);
    await stale;
    // The stale answer must neither store its list nor lower the loader, which now belongs to the
    // load of theme 4.
    expect(store.getState().news).toMatchObject({ listNews: earlierNews, loader: true });
    await chosen;
    expect(store.getState().news).toMatchObject({ listNews: sportNews, loader: false });
  });
});

describe('the theme load', () => {
  it('stores the themes without touching the loader, and returns nothing to wait for', async () => {
    const store = storeWith();
    const loader = watchLoader(store);
    expect(store.dispatch(getFilterNewsListAction())).toBeUndefined();
    // The action returns no promise, so the test polls until the themes in the store are a
    // different array.
    await until(() => store.getState().news.listFilterNews !== earlierThemes);
    expect(
      asRecords(store.getState().news.listFilterNews).map((theme) => theme.DisplayName),
    ).toEqual(['Місто', 'Транспорт', 'Культура', 'Спорт', 'Освіта']);
    expect(loader).toEqual([false]);
  });

  it.each<[string, ServerFault]>([
    ['500', { status: 500 }],
    ['204', { status: 204 }],
    ['a dropped connection', { drop: true }],
  ])('answered with %s keeps the earlier themes and shows one banner', async (_fault, fault) => {
    server.setFault('NewsTheme', fault);
    const store = storeWith();
    store.dispatch(getFilterNewsListAction());
    await until(() => banners().length > 0);
    expect(banners()).toEqual([FAILURE_BANNER_TEXT]);
    expect(store.getState().news.listFilterNews).toBe(earlierThemes);
  });
});

describe('loadNewsThemesAction', () => {
  it.each<[string, ServerFault | null, boolean]>([
    ['a list', null, true],
    ['a 500', { status: 500 }, false],
    ['a body that is not a list', { body: 'wrong-shape' }, false],
  ])('completes after %s with whether the themes were stored: %s', async (_, fault, stored) => {
    // With null no fault is set, and the server answers with its ordinary theme list.
    if (fault) server.setFault('NewsTheme', fault);
    const store = storeWith();
    await expect(store.dispatch(loadNewsThemesAction())).resolves.toBe(stored);
    // Ties the returned boolean to the state: true must go with a new array, false with the
    // earlier one untouched.
    expect(store.getState().news.listFilterNews !== earlierThemes).toBe(stored);
  });
});

describe('the plain news actions', () => {
  // toBe checks for the same object, so extra fields and a null headline reach the article
  // unchanged.
  it('store the record opened as a whole, a null headline included', () => {
    const store = storeWith();
    const record = { Id: 5, ShortDiscription: null, Extra: { kept: true } };
    store.dispatch(setIdNewsAction(record));
    expect(store.getState().news.currentNews).toBe(record);
  });

  it.each([false, 3, 'seven'] as const)('set the filter to %j', (filterId) => {
    const store = storeWith({ filterId: 1 });
    store.dispatch(changeFilterIdNews(filterId));
    expect(store.getState().news.filterId).toBe(filterId);
  });
});

/**
 * Checks the condition before the first wait, then about every 10 ms. The count adds up the
 * planned waits, not the time on the clock, and beyond 5,000 it throws, so a condition that stays
 * false ends with an error.
 */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5_000) throw new Error('the condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
