/*
 * Renders the whole app over a seeded store and checks what the events screen shows about outages
 * at saved addresses. The notices, the addresses and the already seen keys go in through
 * `openEvents`, and the results are read back from the rendered lines and from the memory storage
 * it returns. The clock is fixed, so words such as "зараз" and "завтра" in the expected texts hold
 * only for that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/AppRouter';
import { renderApp } from '../../app/testing/renderApp';
import type { SavedAddress } from '../../store/addresses/types';
import type { EventsState, Notice } from '../../store/events/types';
import { createOutageMemory } from '../../store/outages/outageMemory';
import { SEEN_NOTICES_KEY } from '../../store/outages/seenNotices';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { fixDateForEachTest } from '../../ui/testing/fixedDate';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

// Tuesday 12 January 2027, 10:00 in the city.
fixDateForEachTest(new Date(Date.UTC(2027, 0, 12, 8)));

/**
 * Id 1 gets type 1 and any other Id type 2, which picks the kind of work named in the line. A
 * start of '12T07:30' becomes '2027-01-12T07:30:00', and each name in `works` becomes a flag set
 * to true. The streets are a JSON string, not an array.
 */
const notice = (
  Id: number,
  start: string,
  end: string,
  street: string,
  works: string[],
): Notice => ({
  Id,
  IdWho: 3,
  TypeAcident: Id === 1 ? 1 : 2,
  SartDateTime: `2027-01-${start}:00`,
  EndDateTime: `2027-01-${end}:00`,
  ShortDescription: 'Опис',
  StreetsList: JSON.stringify([
    { street, addressNumber: '12', AddressGeo: { lat: 49.4, lng: 32 } },
  ]),
  ...Object.fromEntries(works.map((work) => [work, true])),
});

/**
 * At the fixed 10:00 this one has been on since 07:30, while the next starts tomorrow.
 */
const waterAtHome = notice(1, '12T07:30', '12T18:30', 'вул. Садова', ['ColdWater']);
const powerAtWork = notice(2, '13T09:00', '13T18:00', 'вул. Липова', ['Electricity']);
const elsewhere = notice(3, '12T09:00', '12T18:00', 'вул. Лісова', []);
/**
 * The notice at no saved address comes first on purpose: the seen keys are later expected in this
 * order, 3, 1, 2.
 */
const events: EventsState = {
  eventsList: [elsewhere, waterAtHome, powerAtWork],
  typeNotifications: { 1: 'Аварійні роботи', 2: 'Планові роботи' },
  companyList: [],
  typeWorks: { ColdWater: 'Відключення холодної води', Electricity: 'Відключення електроенергії' },
};
const home: SavedAddress = { id: 'h', name: 'Дім', street: 'вул. Садова', number: '12' };
/**
 * Written without "вул." and with no house number, yet it has to match the notice at "вул.
 * Липова", 12.
 */
const work: SavedAddress = { id: 'w', name: 'Робота', street: 'Липова', number: '' };

function openEvents(
  list: SavedAddress[],
  stored: { [key: string]: string } = {},
  shown: EventsState = events,
) {
  const storage = memoryStorage(stored);
  renderApp(
    { welcome: { welcome: false }, events: shown, addresses: { list } },
    undefined,
    createOutageMemory(storage),
  );
  // The events screen is reached by navigation, which needs the app rendered first.
  act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'events' } }));
  return storage;
}

/**
 * Joins the texts inside a line in their rendered order, so a "Нове" mark shows up as a prefix of
 * the line's text.
 */
const summaryLines = () =>
  screen.queryAllByTestId('outage-summary-line').map((line) =>
    within(line)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' '),
  );

describe('the summary above the notices', () => {
  it('tells what is on now at each saved address and what starts next', async () => {
    openEvents([home, work]);
    const summary = await screen.findByTestId('outage-summary');
    expect(within(summary).getByText('За вашими адресами')).toBeOnTheScreen();
    // The lines follow the order of the saved addresses. Both ends fall on the day the line tells
    // of, so only the clock time is given.
    expect(summaryLines()).toEqual([
      'Дім: зараз — аварійні роботи, відключення холодної води, до 18:30',
      'Робота: завтра о 09:00 — планові роботи, відключення електроенергії, до 18:00',
    ]);
    // The list below is the whole list, as without the summary.
    expect(screen.getAllByTestId('notice-item')).toHaveLength(3);
  });

  it('says there is nothing when no notice touches a saved address', async () => {
    openEvents([{ ...home, street: 'вул. Весняна' }]);
    const summary = await screen.findByTestId('outage-summary');
    expect(within(summary).getByText('За вашими адресами відключень немає')).toBeOnTheScreen();
    expect(summaryLines()).toEqual([]);
  });

  it('claims nothing before any notice is known', async () => {
    openEvents([home], {}, { ...events, eventsList: [] });
    // Waiting for the empty list's text first makes the missing summary a result of having no
    // notices, not of a screen still to come.
    expect(await screen.findByText('Немає подій')).toBeOnTheScreen();
    expect(screen.queryByTestId('outage-summary')).toBeNull();
  });

  it('is not there without saved addresses', async () => {
    openEvents([]);
    expect(await screen.findAllByTestId('notice-item')).toHaveLength(3);
    expect(screen.queryByTestId('outage-summary')).toBeNull();
  });

  it('opens the notice a line tells of', async () => {
    openEvents([home, work]);
    // The second line belongs to the second address, so the label checked below must name
    // «Робота».
    const [, next] = await screen.findAllByTestId('outage-summary-line');
    fireEvent.press(next!);
    expect(await screen.findByText('Опис:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Стосується вашої адреси «Робота»')).toBeOnTheScreen();
  });
});

describe('"Нове"', () => {
  const seenBefore = (keys: string[]) => ({
    [SEEN_NOTICES_KEY]: JSON.stringify({ version: 1, keys }),
  });

  it('marks nothing at the first visit: every notice there is seen', async () => {
    const storage = openEvents([home, work]);
    await screen.findAllByTestId('outage-summary-line');
    expect(screen.queryAllByTestId('new-mark')).toHaveLength(0);
    // Lets pending promises settle, so that the seen keys are written before the storage is read.
    await act(async () => undefined);
    expect(JSON.parse(storage.items[SEEN_NOTICES_KEY] ?? '{}').keys).toEqual([
      'id:3',
      'id:1',
      'id:2',
    ]);
  });

  it('marks a notice at a saved address not there before, until it is opened', async () => {
    // Notices 2 and 3 are both absent from the seen keys, but only 2 touches a saved address; its
    // two marks are one in the summary and one in the list.
    const storage = openEvents([home, work], seenBefore(['id:1']));
    const marks = await screen.findAllByText('Нове');
    // In the summary and in the list: the notice elsewhere is never new.
    expect(marks).toHaveLength(2);
    expect(summaryLines()).toEqual([
      'Дім: зараз — аварійні роботи, відключення холодної води, до 18:30',
      'Нове Робота: завтра о 09:00 — планові роботи, відключення електроенергії, до 18:00',
    ]);
    fireEvent.press(screen.getAllByTestId('outage-summary-line')[1]!);
    expect(await screen.findByText('Опис:')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // The lines have to be back on screen before the marks are counted, or a count of zero would
    // prove nothing.
    expect(await screen.findAllByTestId('outage-summary-line')).toHaveLength(2);
    expect(screen.queryAllByText('Нове')).toHaveLength(0);
    expect(JSON.parse(storage.items[SEEN_NOTICES_KEY] ?? '{}').keys).toContain('id:2');
  });
});
