/*
 * Runs the whole app against a demo city API and drives the news scene as a user would: first
 * load, opening an article, filtering, retrying the themes and pulling to refresh. Faults are set
 * on the server before the app is rendered, because the first load starts as soon as the scene is
 * shown. The tests then compare three things: what is drawn, what the store holds and which
 * addresses were requested, in order. Each test ends by letting the screen settle, so that late
 * updates do not run on after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp, screenSettled } from '../../app/testing/renderApp';
import { initialNewsState } from '../../store/news/reducer';
import type { NewsState } from '../../store/news/types';

// The message component draws nothing here, and its function becomes a mock whose calls can be
// counted.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi();
// Calls would otherwise add up across tests, and the failed themes are recognised by exactly one
// message.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

const fiveThemes = ['Місто', 'Транспорт', 'Культура', 'Спорт', 'Освіта'].map((name, i) => ({
  Id: i + 1,
  DisplayName: name,
}));
/**
 * Five themes are more than a list item shows, so the same record tells the list's limit from the
 * full set in the article.
 */
const newsWithFiveThemes = {
  Id: 1,
  ShortDiscription: 'Пікнік',
  ImageUrl: 'http://127.0.0.1/static/news/park.png',
  NewsThemes: fiveThemes,
  DateTime: '2026-03-08T18:30:00',
  NewsText: '<p>Текст</p>',
};
const newsWithoutHeadline = { ...newsWithFiveThemes, Id: 2, ShortDiscription: null };

function requestUrls() {
  return server.requests.map((request) => request.url);
}

/**
 * The welcome flag skips the introduction. The start scene must be drawn before navigating, and
 * the given news fields are laid over the initial state to imitate what an earlier run left.
 */
async function showNews(news: Partial<NewsState> = {}) {
  const rendered = renderApp(
    { welcome: { welcome: false }, news: { ...initialNewsState, ...news } },
    server.api,
  );
  await screen.findByTestId('promo-picture');
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'news' } }));
  return rendered;
}

// A count, not the elements: a failed match on elements is printed slowly enough to stall waitFor.
function itemCount() {
  return screen.queryAllByTestId('news-item').length;
}

/** How many records the list holds; it draws only those near the visible part. */
function listedCount(): number {
  // With the filter panel open there is no list on the screen, and the count is 0.
  return screen.UNSAFE_queryByType(FlatList)?.props.data.length ?? 0;
}

/**
 * This label belongs to the button in the list's header; the panel's button has another one, so
 * finding it means that the list is up.
 */
async function shown() {
  return screen.findByLabelText('Відкрити фільтри');
}

async function openPanel() {
  fireEvent.press(await shown());
  return screen.findByTestId('news-filter-panel');
}

describe('the news list when first shown', () => {
  it('clears a kept theme, loads all news, then the themes', async () => {
    // Long enough that the themes' request could not slip in before the check below.
    server.setFault('News', { delayMs: 1_000, times: 1 });
    const { store } = await showNews({ filterId: 3 });
    expect(store.getState().news.filterId).toBe(false);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // The news answer is held back for a second, so a themes request sent alongside it would
    // already be in this list.
    await waitFor(() => expect(requestUrls()).toEqual(['/api/News']));

    await shown();
    await waitFor(() => expect(requestUrls()).toEqual(['/api/News', '/api/NewsTheme']));
    expect(listedCount()).toBe(30);
    // The list holds 30 records but draws only some of them, so the drawn count gets just a lower
    // bound.
    expect(itemCount()).toBeGreaterThan(2);
    await waitFor(() => expect(store.getState().news.listFilterNews).toHaveLength(5));
    await screenSettled();
  });

  it("after a failed first load shows the previous run's list", async () => {
    // No number of times is given, so the fault is not limited to the first request.
    server.setFault('News', { status: 500 });
    await showNews({ listNews: [newsWithFiveThemes] as NewsState['listNews'] });
    await shown();
    expect(screen.getByText('Пікнік')).toBeOnTheScreen();
    expect(screen.queryByText('Немає новин')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await screenSettled();
  });

  it('after a failed first load with nothing stored shows "Немає новин"', async () => {
    server.setFault('News', { status: 500 });
    await showNews();
    await shown();
    expect(screen.getByText('Немає новин')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-loading-overlay')).toBeNull();
    await screenSettled();
  });
});

describe('news items', () => {
  it('show at most three theme chips over the picture, the headline and the date line', async () => {
    server.setFault('News', { json: [newsWithFiveThemes] });
    await showNews();
    const item = (await screen.findAllByTestId('news-item'))[0]!;
    expect(within(item).getAllByTestId('theme-chip')).toHaveLength(3);
    expect(within(item).getByText('Місто')).toBeOnTheScreen();
    expect(within(item).queryByText('Спорт')).toBeNull();
    expect(within(item).getByText('Пікнік')).toBeOnTheScreen();
    // 8 March 2026 is a Sunday, which gives the short day name.
    expect(within(item).getByText('08 бер., НД')).toBeOnTheScreen();
    await screenSettled();
  });

  it('open the article, under "Новина" when the news has no headline', async () => {
    server.setFault('News', { json: [newsWithoutHeadline] });
    const { store } = await showNews();
    fireEvent.press((await screen.findAllByTestId('news-item'))[0]!);
    expect(await screen.findByRole('heading', { name: 'Новина' })).toBeOnTheScreen();
    // The store gets the record as the server sent it, with its null headline; the fallback title
    // goes only to the header.
    expect(store.getState().news.currentNews).toEqual(newsWithoutHeadline);
    expect(screen.getAllByTestId('theme-chip')).toHaveLength(5);
    await screenSettled();
  });

  it('survive records that are null or have fields of the wrong type', async () => {
    // Of the three records, null yields no view and is dropped, leaving two items. The second
    // keeps its place, with the number 7 drawn as its headline and the unusable picture and themes
    // ignored.
    server.setFault('News', {
      json: [null, { ShortDiscription: 7, ImageUrl: {}, NewsThemes: 'x' }, newsWithFiveThemes],
    });
    await showNews();
    await waitFor(() => expect(itemCount()).toBe(2));
    expect(screen.getByText('7')).toBeOnTheScreen();
    await screenSettled();
  });
});

describe('the filter panel', () => {
  it('replaces the list, offers no pull-to-refresh, and closes with its button', async () => {
    await showNews();
    const panel = await openPanel();
    expect(screen.queryAllByTestId('news-item')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(within(panel).getByText('Всі новини')).toBeOnTheScreen();
    expect(within(panel).getByText('Фільтри')).toBeOnTheScreen();
    // The themes are requested after the news, so the panel can open before they arrive.
    await waitFor(() => expect(within(panel).getByText('Освіта')).toBeOnTheScreen());
    // No theme active: the check stands at "all news".
    expect(within(panel).getByRole('button', { name: 'Всі новини' })).toBeSelected();

    fireEvent.press(screen.getByLabelText('Закрити фільтри'));
    await screen.findAllByTestId('news-item');
    expect(listedCount()).toBe(30);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
    await screenSettled();
  });

  it('narrows the list to a chosen theme and marks it', async () => {
    const { store } = await showNews();
    const panel = await openPanel();
    fireEvent.press(await within(panel).findByText('Культура'));
    // Choosing the theme also closes the panel, so the list is back and can be counted: 8 records
    // instead of 30.
    await waitFor(() => expect(listedCount()).toBe(8));
    expect(store.getState().news.filterId).toBe(3);
    expect(requestUrls()).toContain('/api/NewsByTheme/3');

    // The mark can be seen only in the panel, which has to be opened again.
    const reopened = await openPanel();
    expect(within(reopened).getByRole('button', { name: 'Культура' })).toBeSelected();
    expect(within(reopened).getByRole('button', { name: 'Всі новини' })).not.toBeSelected();
    await screenSettled();
  });

  it('choosing "Всі новини" with no theme active only closes the panel', async () => {
    await showNews();
    // Both first requests must be in before the choice; otherwise a late themes request could be
    // confused with one caused by the tap.
    await waitFor(() => expect(requestUrls()).toEqual(['/api/News', '/api/NewsTheme']));
    const panel = await openPanel();
    fireEvent.press(within(panel).getByText('Всі новини'));
    await screen.findAllByTestId('news-item');
    expect(listedCount()).toBe(30);
    expect(requestUrls()).toEqual(['/api/News', '/api/NewsTheme']);
    await screenSettled();
  });

  it('shows the overlay indicator while a theme loads, not "Немає новин"', async () => {
    // Only the first load is answered with an empty list, so the empty text is on screen before
    // the theme is chosen.
    server.setFault('News', { json: [], times: 1 });
    // The delay keeps the theme loading long enough for the overlay to be seen.
    server.setFault('NewsByTheme/2', { delayMs: 300 });
    await showNews();
    expect(await screen.findByText('Немає новин')).toBeOnTheScreen();
    const panel = await openPanel();
    fireEvent.press(await within(panel).findByText('Транспорт'));
    expect(await screen.findByTestId('news-loading-overlay')).toBeOnTheScreen();
    // The empty text was shown a moment ago; it must give way while loading, as the answer is not
    // known yet.
    expect(screen.queryByText('Немає новин')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('news-loading-overlay')).toBeNull());
    expect(screen.getAllByTestId('news-item').length).toBeGreaterThan(0);
    await screenSettled();
  });
});

describe('a theme list that failed to load', () => {
  const themeRequests = () => requestUrls().filter((url) => url === '/api/NewsTheme');

  // Fails the themes once while the news load normally, and returns when the failure message has
  // been shown. The next themes request succeeds, so a test can count 1 request before its own
  // step and 2 after it.
  async function afterFailedThemes() {
    server.setFault('NewsTheme', { status: 500, times: 1 });
    const rendered = await showNews();
    await shown();
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(themeRequests()).toHaveLength(1);
    return rendered;
  }

  it('is asked for again when the filter panel opens', async () => {
    await afterFailedThemes();
    const panel = await openPanel();
    expect(await within(panel).findByText('Освіта')).toBeOnTheScreen();
    expect(themeRequests()).toHaveLength(2);

    // Once it has come, reopening the panel asks for nothing.
    fireEvent.press(screen.getByLabelText('Закрити фільтри'));
    await openPanel();
    expect(themeRequests()).toHaveLength(2);
    await screenSettled();
  });

  it('is asked for again by a refresh', async () => {
    const { store } = await afterFailedThemes();
    // The async act lets the work started by the refresh handler run before the checks go on.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await waitFor(() => expect(store.getState().news.listFilterNews).toHaveLength(5));
    expect(themeRequests()).toHaveLength(2);
    await screenSettled();
  });
});

describe('pull-to-refresh', () => {
  it('reloads all news with no theme, then ends its indicator', async () => {
    await showNews();
    await shown();
    // Pulling before the themes were requested could change the order compared below.
    await waitFor(() => expect(requestUrls()).toHaveLength(2));
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(control, 'refresh'));
    // Only the news are asked for again: the themes loaded the first time, unlike in the failed
    // case above.
    await waitFor(() =>
      expect(requestUrls()).toEqual(['/api/News', '/api/NewsTheme', '/api/News']),
    );
    // The control is looked up on every try, so the check reads its current props.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.queryByTestId('news-loading-overlay')).toBeNull();
    await screenSettled();
  });
});
