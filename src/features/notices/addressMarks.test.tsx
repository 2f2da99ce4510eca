/*
 * Checks that notices touching a saved address carry that address's name in the list and in the
 * detail, and that the switch narrows the list to them. Three fixture notices are matched against
 * two saved addresses whose spelling differs from the notices' on purpose. The list tests render
 * the whole app with a preloaded store and navigate to the events screen; the last one renders the
 * detail screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp, renderScreen } from '../../app/testing/renderApp';
import type { SavedAddress } from '../../store/addresses/types';
import type { EventsState, Notice } from '../../store/events/types';
import { EventInfoScreen } from './EventInfoScreen';

// Jest hoists this above the imports, so the app already loads the stub. `__esModule` makes the
// default import resolve to the component that draws nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const server = setUpDemoCityApi(1_500);

/**
 * Each entry gets the same coordinates, so only street and number can tell the addresses apart.
 */
const at = (street: string, addressNumber?: string) => ({
  street,
  ...(addressNumber === undefined ? {} : { addressNumber }),
  AddressGeo: { lat: 49.44, lng: -24.95 },
});
/**
 * The streets are stored as a JSON string, so the entries are serialised here. Company and times
 * are alike in all notices; the type gives each its own heading.
 */
const notice = (Id: number, TypeAcident: number, ...entries: object[]): Notice => ({
  Id,
  IdWho: 3,
  TypeAcident,
  SartDateTime: '2026-06-06T07:30:00',
  EndDateTime: '2026-06-06T19:00:00',
  ShortDescription: 'Опис',
  StreetsList: JSON.stringify(entries),
});

/**
 * Touches both saved addresses: number 12 for `home`, and '3а' for `parents`, which is saved as '3
 * а' and without the street prefix.
 */
const atHome = notice(1, 1, at('вул. Садова', '12'), at('вул. Шкільна', '3а'));
/**
 * Touches `home` only: 12 lies within 10-20, and the street type is written in full instead of
 * shortened.
 */
const onHomeStretch = notice(2, 2, at('вулиця Садова', '10-20'));
const elsewhere = notice(3, 3, at('вул. Липова', '5'));
const events: EventsState = {
  eventsList: [atHome, onHomeStretch, elsewhere],
  typeNotifications: { 1: 'Аварійні роботи', 2: 'Планові роботи', 3: 'Ремонт дороги' },
  companyList: [],
  typeWorks: [],
};
const home: SavedAddress = { id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' };
const parents: SavedAddress = { id: 'p', name: 'Батьки', street: 'Шкільна', number: '3 а' };

function openEvents(list: SavedAddress[]) {
  renderApp({ welcome: { welcome: false }, events, addresses: { list } }, server.api);
  // Navigation comes after the render, since the ref needs a mounted navigator to act on.
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'events' } }));
}

afterEach(() => {
  // `toggle` leaves fake timers on; without this the next test would start with them.
  jest.useRealTimers();
});

// The switch animates its knob; the animation is run to its end inside act.
function toggle(name: string) {
  // The fake clock must be in place before the press, so that the animation's timers are created
  // on it.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('switch', { name }));
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The result of `shownTitles` follows this order, not the screen's, so comparisons with it prove
 * which headings are present but not how they are sorted.
 */
const TITLES = ['Аварійні роботи', 'Планові роботи', 'Ремонт дороги'];
/** The type headings of the notices the list shows. */
const shownTitles = () => TITLES.filter((name) => screen.queryByRole('link', { name }) !== null);

describe('notices at saved addresses', () => {
  it('are marked with the addresses’ names in the list, and the switch keeps only them', async () => {
    openEvents([home, parents]);
    const onlyMine = await screen.findByRole('switch', { name: 'Лише мої адреси' });
    expect(onlyMine).not.toBeChecked();
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getByLabelText('Стосується ваших адрес «Дім», «Батьки»')).toBeOnTheScreen();
    expect(screen.getByLabelText('Стосується вашої адреси «Дім»')).toBeOnTheScreen();
    // Two of the three notices are marked; `elsewhere` has none.
    expect(screen.getAllByTestId('address-marks')).toHaveLength(2);

    toggle('Лише мої адреси');
    expect(screen.getByRole('switch', { name: 'Лише мої адреси' })).toBeChecked();
    expect(shownTitles()).toEqual(['Аварійні роботи', 'Планові роботи']);

    toggle('Лише мої адреси');
    expect(shownTitles()).toEqual(TITLES);
  });

  it('says so when the switch leaves nothing', async () => {
    // The number 12 stays and only the street changes, so a match by number alone would fail this
    // test.
    openEvents([{ ...home, street: 'вул. Весняна' }]);
    await screen.findByRole('switch', { name: 'Лише мої адреси' });
    toggle('Лише мої адреси');
    expect(screen.getByText('Немає подій за вашими адресами')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  it('leave the list as it was without saved addresses: no switch, no marks', async () => {
    openEvents([]);
    // Waits for a notice to be drawn first; the absence checks below would pass on a screen still
    // loading.
    expect(await screen.findByRole('link', { name: 'Ремонт дороги' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Лише мої адреси' })).toBeNull();
    expect(screen.queryAllByTestId('address-marks')).toHaveLength(0);
    expect(shownTitles()).toEqual(TITLES);
  });

  it('are marked in the detail', () => {
    renderScreen(EventInfoScreen, {
      name: 'eventinfo',
      params: { itemInfo: onHomeStretch, title: 'Планові роботи' },
      preloadedState: { events, addresses: { list: [parents, home] } },
    });
    // `parents` comes first in the saved list, yet the label names only the address this notice
    // touches.
    expect(screen.getByLabelText('Стосується вашої адреси «Дім»')).toHaveTextContent('Дім');
  });
});
