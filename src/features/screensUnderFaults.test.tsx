// The activities and news screens against every fault the demo city API can make:
// a banner where the load failed, the earlier data kept, no indicator left, no crash.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { CityApiClient } from '../api/client';
import { checkReachability } from '../api/reachability';
import { type ServerFault, setUpDemoCityApi } from '../api/testing/cityApiTestServer';
import { navigationRef } from '../app/navigation/AppRouter';
import {
  renderApp,
  renderScreen,
  screenSettled,
  type PreloadedSlices,
  type TestStore,
} from '../app/testing/renderApp';
import { initialNewsState } from '../store/news/reducer';
import { isServerRecord } from '../store/serverRecord';
import { FAILURE_BANNER_TEXT } from '../ui/banners';
import { ActivitiesScreen } from './activities/ActivitiesScreen';
import { BY_THEME_FAILURE_TEXT } from './news/texts';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('../api/reachability', () => ({ checkReachability: jest.fn() }));

// The route under test waits this long in the case of a slow answer. Every other
// request keeps the client's own time-out: the loads that set up the scene must
// not fail because a busy machine held the test up for a moment.
const CLIENT_TIMEOUT_MS = 1_500;
const server = setUpDemoCityApi();

/** The demo server's client, with the short time-out for `route`'s one request. */
function impatientFor(route: keyof CityApiClient): CityApiClient {
  return { ...server.api, [route]: server.clientWithTimeout(CLIENT_TIMEOUT_MS)[route] };
}
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest
    .mocked(checkReachability)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

function banners() {
  return jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
}

function requested(route: string) {
  return server.requests.some((request) => request.url === `/api/${route}`);
}

type Endpoint = {
  route: string;
  /** The client's request for the route. */
  request: keyof CityApiClient;
  /** Draws the screen that asks the route, over a store that asks `api`, and makes it ask. */
  show(api: CityApiClient): Promise<TestStore>;
  /** Whether the store took the answer (for the loads that have no indicator). */
  tookAnswer(store: TestStore): boolean;
  /** Brings what the route fills onto the screen. */
  reveal(): Promise<void>;
  earlier: string;
  fresh: string;
  /** A good record, as it comes in a list. */
  good: object;
  wrongTypes: object;
  failureText: string;
  /** Banners a failing route shows by the end, when `reveal` asks it again; one unless given. */
  failureBanners?: number;
};

const earlierNews = {
  Id: 900,
  ShortDiscription: 'Учорашня новина',
  ImageUrl: null,
  NewsThemes: [],
};
const earlierTheme = { Id: 77, DisplayName: 'Архів' };

function storedNews(): PreloadedSlices {
  return {
    welcome: { welcome: false },
    news: {
      ...initialNewsState,
      listNews: [earlierNews] as never,
      listFilterNews: [earlierTheme],
    },
  };
}

async function showNewsScene(api: CityApiClient) {
  const { store } = renderApp(storedNews(), api);
  await screen.findByTestId('promo-picture');
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'news' } }));
  await screen.findByLabelText('Відкрити фільтри');
  return store;
}

async function openPanel() {
  fireEvent.press(await screen.findByLabelText('Відкрити фільтри'));
  return screen.findByTestId('news-filter-panel');
}

const newsWrongTypes = {
  ShortDiscription: { ua: 'x' },
  ImageUrl: 5,
  NewsThemes: { DisplayName: 'x' },
  DateTime: [2026],
  NewsText: 7,
};

const endpoints: Endpoint[] = [
  {
    route: 'Activities',
    request: 'getActivities',
    async show(api) {
      const { store } = renderScreen(ActivitiesScreen, {
        api,
        preloadedState: {
          activities: {
            activitiesList: [{ Date: '', DataEnd: '', Name: 'Учорашній захід', Ged: '' }],
          },
        },
      });
      return store;
    },
    tookAnswer: (store) => {
      const first = store.getState().activities.activitiesList[0];
      return !isServerRecord(first) || first.Name !== 'Учорашній захід';
    },
    reveal: async () => undefined,
    earlier: 'Учорашній захід',
    fresh: 'Новий захід',
    good: {
      Date: '2026-03-02T10:00:00',
      DataEnd: '2026-03-02T12:00:00',
      Name: 'Новий захід',
      Ged: 'Опис',
    },
    wrongTypes: { Date: { d: 1 }, DataEnd: true, Name: ['x'], Ged: { a: 1 } },
    failureText: FAILURE_BANNER_TEXT,
  },
  {
    route: 'News',
    request: 'getNewsList',
    show: showNewsScene,
    tookAnswer: (store) => store.getState().news.listNews[0] !== earlierNews,
    reveal: async () => undefined,
    earlier: 'Учорашня новина',
    fresh: 'Свіжа новина',
    good: { ShortDiscription: 'Свіжа новина', ImageUrl: null, NewsThemes: [], DateTime: null },
    wrongTypes: newsWrongTypes,
    failureText: FAILURE_BANNER_TEXT,
  },
  {
    route: 'NewsTheme',
    request: 'getFilterNewsList',
    show: showNewsScene,
    tookAnswer: (store) => store.getState().news.listFilterNews[0] !== earlierTheme,
    reveal: async () => {
      await openPanel();
    },
    earlier: 'Архів',
    fresh: 'Нова тема',
    good: { Id: 78, DisplayName: 'Нова тема' },
    wrongTypes: { Id: { n: 1 }, DisplayName: 5 },
    failureText: FAILURE_BANNER_TEXT,
    // The panel asks again for a theme list that failed, and that fails too.
    failureBanners: 2,
  },
  {
    route: 'NewsByTheme/1',
    request: 'getNewsListByFilter',
    async show(api) {
      const store = await showNewsScene(api);
      await waitFor(() => expect(store.getState().news.listFilterNews).toHaveLength(5));
      const panel = await openPanel();
      fireEvent.press(await within(panel).findByText('Місто'));
      return store;
    },
    tookAnswer: (store) => store.getState().news.listNews.length <= 3,
    reveal: async () => undefined,
    // What the first load brought stays when the theme's load fails.
    earlier: 'На набережній відкрили оновлений сквер',
    fresh: 'Свіжа новина',
    good: { ShortDiscription: 'Свіжа новина', ImageUrl: null, NewsThemes: [], DateTime: null },
    wrongTypes: newsWrongTypes,
    failureText: BY_THEME_FAILURE_TEXT,
  },
];

type Outcome = 'failure' | 'generic' | 'list';
const SLOW_ANSWER = 'an answer slower than the time-out';
const faults: [string, (endpoint: Endpoint) => ServerFault, Outcome][] = [
  ['500', () => ({ status: 500 }), 'failure'],
  ['204', () => ({ status: 204 }), 'generic'],
  ['404', () => ({ status: 404 }), 'failure'],
  ['a body that is not JSON', () => ({ body: 'not-json' }), 'failure'],
  ['JSON of the wrong shape', () => ({ body: 'wrong-shape' }), 'failure'],
  ['a list with null elements', (e) => ({ json: [null, e.good, null] }), 'list'],
  ['fields of the wrong type', (e) => ({ json: [e.wrongTypes, e.good] }), 'list'],
  [SLOW_ANSWER, () => ({ delayMs: CLIENT_TIMEOUT_MS * 4 }), 'failure'],
  ['a dropped connection', () => ({ drop: true }), 'failure'],
];

const cases = endpoints.flatMap((endpoint) =>
  faults.map(([fault, make, outcome]) => ({
    route: endpoint.route,
    fault,
    endpoint,
    make,
    outcome,
  })),
);

it.each(cases)('$route with $fault', async ({ endpoint, fault, make, outcome }) => {
  server.setFault(endpoint.route, make(endpoint));
  const store = await endpoint.show(
    fault === SLOW_ANSWER ? impatientFor(endpoint.request) : server.api,
  );
  await waitFor(() => {
    expect(requested(endpoint.route)).toBe(true);
    expect(outcome === 'list' ? endpoint.tookAnswer(store) : banners().length > 0).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
  await endpoint.reveal();

  if (outcome === 'list') {
    expect(banners()).toEqual([]);
    expect(screen.getByText(endpoint.fresh)).toBeOnTheScreen();
  } else {
    const text = outcome === 'generic' ? FAILURE_BANNER_TEXT : endpoint.failureText;
    const shown = Array.from({ length: endpoint.failureBanners ?? 1 }, () => text);
    // Long enough for a second request to meet the client's time-out.
    await waitFor(() => expect(banners()).toEqual(shown), { timeout: CLIENT_TIMEOUT_MS * 3 });
    expect(screen.getByText(endpoint.earlier)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(store.getState().news.loader).toBe(false);
  await screenSettled(store);
});
