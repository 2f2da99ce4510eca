/*
 * Mounts the notice list inside the whole app, and the detail screen by itself, then checks what a
 * reader sees and can press. List tests seed the store or let the demo server answer, go to the
 * events route, and read the drawn text, the requests or the current route. Detail tests hand the
 * notice over as route params, while its dictionaries come from the seeded store. The fixtures are
 * shared, so a change to them moves the expected counts in several tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, RefreshControl, StyleSheet } from 'react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp, renderScreen, type PreloadedSlices } from '../../app/testing/renderApp';
import type { EventsState, Notice } from '../../store/events/types';
import { contrastRatio } from '../../ui/contrast';
import { EventInfoScreen } from './EventInfoScreen';

// Banners are told apart in the sequence tests; here their hide timers would outlive the file.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

/**
 * The tests count on its request list starting empty and on no fault carrying over from an earlier
 * test.
 */
const server = setUpDemoCityApi();

const streets = (...entries: unknown[]) => JSON.stringify(entries);
/**
 * IdWho is text while the company's Id below is the number 3, so the match must hold across the
 * two kinds. StreetsList is JSON text that the screens have to parse.
 */
const waterNotice: Notice = {
  Id: 1,
  IdWho: '3',
  TypeAcident: 1,
  SartDateTime: '2026-06-06T07:30:00',
  EndDateTime: '2026-06-06T19:00:00',
  ShortDescription: 'Аварія на водогоні.',
  StreetsList: streets(
    { street: 'вул. Садова', addressNumber: '12', AddressGeo: { lat: 49.44, lng: -24.95 } },
    { street: 'вул. Мостова', AddressGeo: { lat: 49.45, lng: -24.94 } },
  ),
  ColdWater: true,
  Gas: false,
};
/**
 * Shares the first notice's streets and dates, which is why those texts are counted twice, while
 * 99 matches no company.
 */
const unknownIssuer: Notice = { ...waterNotice, Id: 2, IdWho: 99, TypeAcident: 2 };

/**
 * Dictionaries start as empty arrays, the state before they load; in `loaded` the types and work
 * types are records looked up by key.
 */
const events = (fields: Partial<EventsState>): EventsState => ({
  eventsList: [],
  typeNotifications: [],
  companyList: [],
  typeWorks: [],
  ...fields,
});
const loaded = events({
  eventsList: [waterNotice, unknownIssuer],
  typeNotifications: { 1: 'Аварійні роботи', 2: 'Планові роботи' },
  companyList: [
    { Id: 3, DisplayName: 'КП «Водоканал»', ColorHex: '#1E88E5', UrlPicture: 'http://x/v.png' },
  ],
  typeWorks: { Gas: 'Відключення газопостачання', ColdWater: 'Відключення холодної води' },
});

/**
 * Navigation runs inside act so that the new screen's effects and updates are flushed before a
 * test reads it.
 */
function openEvents(state: PreloadedSlices) {
  const rendered = renderApp({ welcome: { welcome: false }, ...state }, server.api);
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'events' } }));
  return rendered;
}

/**
 * The test renderer has no pull gesture, so the control's own handler is called; the list must
 * already be on screen or the lookup throws.
 */
function pullToRefresh() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('EventsScreen', () => {
  it('shows "Немає подій" after its work types load, and the notices after a pull', async () => {
    const { store } = openEvents({});
    expect(await screen.findByText('Немає подій')).toBeOnTheScreen();
    // The whole list is compared: opening the screen asks for the work types only, and the notices
    // wait for the pull.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/dictionary/TypeWorks']);
    expect(Object.keys(store.getState().events.typeWorks)).toContain('ColdWater');

    pullToRefresh();
    expect(await screen.findAllByText('КП «Талвенорводоканал»')).not.toHaveLength(0);
    expect(screen.queryByText('Немає подій')).toBeNull();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('draws dates, company row, type heading and street lines; a street without a number stands alone', async () => {
    openEvents({ events: loaded });
    expect(await screen.findByText('КП «Водоканал»')).toBeOnTheScreen();
    expect(screen.getAllByText('Початок')).toHaveLength(2);
    expect(screen.getAllByText('Завершення')).toHaveLength(2);
    expect(screen.getAllByText('вул. Садова 12')).toHaveLength(2);
    expect(screen.getAllByText('вул. Мостова')).toHaveLength(2);
    // The notice of an issuer the company list lacks has no company row.
    expect(screen.getAllByText('КП «Водоканал»')).toHaveLength(1);
    expect(screen.getByText('Планові роботи')).toBeOnTheScreen();
  });

  it('opens the detail only from the type heading', async () => {
    openEvents({ events: loaded });
    // Pressing a street line or a date label must leave the route alone; this is checked before
    // the heading press changes it.
    fireEvent.press((await screen.findAllByText('вул. Садова 12'))[0]!);
    fireEvent.press(screen.getAllByText('Початок')[0]!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('events');

    fireEvent.press(screen.getByRole('link', { name: 'Аварійні роботи' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      itemInfo: waterNotice,
      title: 'Аварійні роботи',
    });
    expect(await screen.findByText('Опис:')).toBeOnTheScreen();
  });

  it('ends the refresh and lists the notices when a company id cannot be written', async () => {
    server.setFault('dictionary/companies', { json: [{ Id: 3 }, { Id: 'x\udfff' }] });
    openEvents({ settings: { email: '', disabledCompanyList: [8] } });
    expect(await screen.findByText('Немає подій')).toBeOnTheScreen();
    pullToRefresh();
    expect(await screen.findAllByText('вул. Заводська 3')).not.toHaveLength(0);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(server.requests.at(-1)?.url).toBe('/api/notification/filter?idWho=3&');
  });

  it.each([
    ['the type dictionary failed to load', []],
    ['the type has no entry', { 7: 'Інше' }],
    ['the entry is blank', { 1: ' ', 2: ' ' }],
  ])('opens a notice from a stand-in heading when %s', async (_case, typeNotifications) => {
    openEvents({ events: { ...loaded, typeNotifications } });
    const headings = await screen.findAllByRole('link', { name: 'Повідомлення' });
    expect(headings).toHaveLength(2);
    fireEvent.press(headings[0]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('eventinfo'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ itemInfo: waterNotice });
  });

  it("draws a long list as the reader scrolls, not all at once, in the answer's order", async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      ...waterNotice,
      Id: i + 1,
      StreetsList: streets({ street: `вул. Нова ${i + 1}` }),
    }));
    openEvents({ events: { ...loaded, eventsList: many } });
    expect(await screen.findByText('вул. Нова 1')).toBeOnTheScreen();
    // The list holds all 300 rows while fewer than 50 are drawn, so nothing is cut from the data
    // itself.
    expect(screen.getByTestId('list-layout-list').props.data).toHaveLength(300);
    const drawn = screen.getAllByTestId('notice-item');
    expect(drawn.length).toBeLessThan(50);
    // Drawn item i must read i + 1, so the first is number 1 and no gap, swap or extra line can
    // follow.
    expect(screen.getAllByText(/^вул\. Нова \d+$/).map((line) => line.props.children)).toEqual(
      drawn.map((_, i) => `вул. Нова ${i + 1}`),
    );
  });

  it('draws notices despite fields of the wrong kind and null elements', async () => {
    // The wrong kinds hit separate steps of a row: the type lookup, the date, the company match
    // and the street lines.
    const damaged = {
      ...waterNotice,
      TypeAcident: { id: 1 },
      SartDateTime: 20260606,
      IdWho: null,
      StreetsList: streets(null, { street: 'вул. Садова', addressNumber: { n: 1 } }),
    };
    openEvents({
      events: events({
        ...loaded,
        eventsList: [null, damaged],
        companyList: [null, { Id: 3, DisplayName: 7, ColorHex: 5 }] as never,
      }),
    });
    // The house number is an object, so the line falls back to the bare street name. The null
    // notice gives no row, since noticeRows skips what is not a record.
    expect(await screen.findByText('вул. Садова')).toBeOnTheScreen();
  });
});

describe('EventInfoScreen', () => {
  function openDetail(params: object, state: EventsState = loaded) {
    return renderScreen(EventInfoScreen, { params, preloadedState: { events: state } });
  }

  it('shows the banner, the title, dates, streets, description and the work types that apply', () => {
    openDetail({ itemInfo: waterNotice, title: 'Аварійні роботи' });
    expect(screen.getByTestId('company-banner')).toBeOnTheScreen();
    expect(screen.getByLabelText('КП «Водоканал»')).toBeOnTheScreen();
    expect(screen.getByText('Аварійні роботи')).toBeOnTheScreen();
    expect(screen.getByText('Початок')).toBeOnTheScreen();
    expect(screen.getByText('вул. Садова 12')).toBeOnTheScreen();
    expect(screen.getByText('Опис:')).toBeOnTheScreen();
    expect(screen.getByText('Аварія на водогоні.')).toBeOnTheScreen();
    expect(screen.getByText('Тип робіт:')).toBeOnTheScreen();
    // Both work types have names in the dictionary, so the notice's own flags decide: ColdWater is
    // true, Gas is false.
    expect(screen.getByText('Відключення холодної води')).toBeOnTheScreen();
    expect(screen.queryByText('Відключення газопостачання')).toBeNull();
  });

  // The company's blue stands out 3.7:1 on white: enough for the app's own look, not for more contrast.
  it.each<[string, boolean, (colour: string) => void]>([
    ['as sent in the app’s own look', false, (colour) => expect(colour).toBe('#1E88E5')],
    [
      'darkened with more contrast',
      true,
      (colour) => expect(contrastRatio(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5),
    ],
  ])('draws the company’s band %s', async (_how, isMoreContrast, check) => {
    jest
      .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
      .mockResolvedValueOnce(isMoreContrast);
    openDetail({ itemInfo: waterNotice, title: 'Аварійні роботи' });
    // The contrast setting arrives through a promise, after the first drawing. An empty async act
    // lets it settle and the band be drawn again before its colour is read.
    await act(async () => {});
    // A style prop may be a nested array, so it is flattened to the colour that wins.
    check(StyleSheet.flatten(screen.getByTestId('company-banner').props.style).backgroundColor);
  });

  it('has no banner for an unknown company and no work-type block when none applies', () => {
    // ColdWater is turned off on a copy because the fixture inherits it as true; Gas is false
    // already.
    openDetail({ itemInfo: { ...unknownIssuer, ColdWater: false }, title: 'Планові роботи' });
    expect(screen.queryByTestId('company-banner')).toBeNull();
    expect(screen.queryByText('Тип робіт:')).toBeNull();
    expect(screen.getByText('Опис:')).toBeOnTheScreen();
  });

  it('has no work-type block before the work types are loaded', () => {
    // ColdWater applies here, but an empty dictionary has no name for it, so the block's heading
    // must stay away too.
    openDetail({ itemInfo: waterNotice, title: '' }, { ...loaded, typeWorks: [] });
    expect(screen.queryByText('Тип робіт:')).toBeNull();
  });

  it('shows only the loading indicator without a notice', () => {
    // Empty params carry no itemInfo, so the indicator has to be drawn without reading any field
    // of a notice.
    openDetail({});
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Опис:')).toBeNull();
  });
});
