/*
 * Checks a tap on a filter row at two levels: the plan computed from the tapped and the active
 * theme, and the effect of dispatching it on a store wired to the demo server. The same table row
 * drives both, so plan, stored filter and requests sent must agree.
 */
import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { createTestStore } from '../../app/testing/renderApp';
import { initialNewsState } from '../../store/news/reducer';
import { planFilterChoice, selectFilter, type FilterChoice } from './selectFilter';
import { asRecords } from '../../store/testing/asRecords';

// Jest hoists this call above the imports, so modules loaded there already get the stub.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

const server = setUpDemoCityApi();

// Two themes of the demo city API.
const A = 1;
/**
 * This number also ends the expected path '/api/NewsByTheme/2', so the two must change together.
 */
const B = 2;

describe('selectFilter', () => {
  it.each<{
    row: string;
    chosen: FilterChoice;
    active: FilterChoice;
    after: FilterChoice;
    load: 'theme' | 'all' | 'none';
    requests: string[];
  }>([
    {
      row: 'theme B',
      chosen: B,
      active: false,
      after: B,
      load: 'theme',
      requests: ['/api/NewsByTheme/2'],
    },
    {
      row: 'theme B',
      chosen: B,
      active: A,
      after: B,
      load: 'theme',
      requests: ['/api/NewsByTheme/2'],
    },
    { row: 'theme A', chosen: A, active: A, after: false, load: 'all', requests: ['/api/News'] },
    {
      row: '"Всі новини"',
      chosen: false,
      active: A,
      after: false,
      load: 'all',
      requests: ['/api/News'],
    },
    { row: '"Всі новини"', chosen: false, active: false, after: false, load: 'none', requests: [] },
  ])(
    '$row tapped while $active is active: filterId $after after, requests $requests',
    async ({ chosen, active, after, load, requests }) => {
      expect(planFilterChoice(chosen, active)).toEqual({ filterId: after, load });

      // The active theme is preloaded into the state, not chosen by a dispatch, which would add
      // its own request to the log.
      const store = createTestStore(
        { news: { ...initialNewsState, filterId: active } },
        server.api,
      );
      // When nothing is to load the thunk returns undefined, and awaiting that is harmless.
      await store.dispatch(selectFilter(chosen));
      expect(store.getState().news.filterId).toBe(after);
      // Comparing the full list also catches a surplus request, and proves that the 'none' row
      // sends nothing.
      expect(server.requests.map((request) => request.url)).toEqual(requests);
      expect(store.getState().news.loader).toBe(false);
    },
  );

  it('narrows the list to the chosen theme', async () => {
    const store = createTestStore({}, server.api);
    await store.dispatch(selectFilter(B));
    const { listNews } = store.getState().news;
    // Without this check an empty list would pass, as the loop below would never run.
    expect(listNews.length).toBeGreaterThan(0);
    for (const news of asRecords(listNews)) {
      // A news item can carry several themes, so B has to be among them, not the sole one.
      expect(asRecords(news.NewsThemes).map((theme) => theme.Id)).toContain(B);
    }
  });

  it('compares theme Ids exactly, so a text Id is another theme than the number', () => {
    expect(planFilterChoice('1', 1)).toEqual({ filterId: '1', load: 'theme' });
  });
});
