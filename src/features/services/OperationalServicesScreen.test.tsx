/*
 * Checks the directory of city services against the demo server: the first load, a failed load,
 * opening and closing rows, and dialling. A test sets any server fault first, because drawing the
 * screen starts the request, then draws it with `show` over a chosen stored list and waits in
 * `loaded` before looking at rows. The banner function is one mock shared by all tests and cleared
 * before each, while spies and replaced properties are put back after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Platform, RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen } from '../../app/testing/renderApp';
import type { OperationalService } from '../../store/operationalServices/types';
import { FAILURE_BANNER_TEXT } from '../../ui/banners';
import { ICON_GLYPH_MAP } from '../../ui/IconFont';
import { OperationalServicesScreen } from './OperationalServicesScreen';
import { phoneNumberName } from './phoneNumberName';

// Only showMessage is replaced; the rest of the library stays real for whatever else the drawn
// tree takes from it. __esModule is given by hand because a spread copies only enumerable
// properties and may drop it, which would change how a default import resolves.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const server = setUpDemoCityApi();
// Calls left by an earlier test would break the checks that compare the whole list of banners or
// expect none.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});
// Puts back the Linking and Alert spies and also Platform.OS, which one test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The elements may be null because the store keeps the list as received; nulls are passed over
 * only when the rows are drawn.
 */
type StoredList = (OperationalService | null)[];

const storedBeforeRestart: StoredList = [
  {
    Name: 'Стара служба',
    Address: 'вул. Стара, 1',
    WorkHours: [{ Hour: 'Пн-Пт 08:00 – 17:00' }],
    Contacts: [{ NumberPhone: '101' }],
  },
];

// What a damaged or outdated stored copy can hold: nothing of it may break the screen.
const storedDirectoryDamaged = [
  5,
  'Служба',
  [],
  { Name: 7, Address: { street: 'Річкова' }, WorkHours: 'Пн-Пт', Contacts: { NumberPhone: '1' } },
  { Name: 'Без полів' },
  {
    Name: 'Дивні поля',
    Address: 12,
    WorkHours: [{ Hour: 5 }, null, { Hour: ['Сб'] }],
    Contacts: [null, { NumberPhone: 101 }, { NumberPhone: '102' }],
  },
] as unknown as StoredList;

function show(list: StoredList = []) {
  return renderScreen(OperationalServicesScreen, {
    api: server.api,
    preloadedState: { operationalServices: { operationalServicesList: list } },
  });
}

/**
 * An icon is a character of the icon font, so it can be looked up as text by its code point.
 */
const glyph = (name: keyof typeof ICON_GLYPH_MAP) => String.fromCodePoint(ICON_GLYPH_MAP[name]);

/** The row's header, the button that opens and closes it. */
function rowOf(name: string) {
  // Matches the start of the header's accessible name. The name goes into the pattern unescaped,
  // so it must not hold characters special to a regular expression.
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** The whole row of a service: its header and, beside it, the numbers under the name. */
function serviceOf(name: string) {
  // The numbers stand outside the header, so the search goes from the whole block to the header
  // inside it. queryByRole gives null for the blocks that do not match, where getByRole would
  // throw at the first of them.
  const service = screen
    .getAllByTestId('operational-service')
    .find((block) => within(block).queryByRole('button', { name: new RegExp(`^${name}`) }));
  if (!service) throw new Error(`no row for ${name}`);
  return service;
}

/**
 * This wait would also pass if no indicator had ever been drawn, so the first test asserts its
 * presence before waiting.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  // The braces drop what onRefresh returns, so act stays synchronous even if that is a promise.
  // The load may still be running afterwards, and callers wait for its result themselves.
  act(() => {
    control.props.onRefresh();
  });
}

describe('the first load', () => {
  it('shows the indicator, then one row per service, skipping the null element', async () => {
    const { store } = show();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await loaded();

    expect(screen.getByText('Аварійна служба водоканалу')).toBeOnTheScreen();
    expect(screen.getByText('Довідкова служба міської ради')).toBeOnTheScreen();
    // Each row has one arrow, so arrows count rows: the list of 13 holds one null, which leaves
    // 12. The store still has all 13.
    expect(screen.getAllByTestId('accordion-arrow', { includeHiddenElements: true })).toHaveLength(
      12,
    );
    expect(store.getState().operationalServices.operationalServicesList).toHaveLength(13);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('says "Немає даних" for an empty list, and a pull tries again', async () => {
    // The fault answers one request only, so the pull further down gets the normal list.
    server.setFault('OperationalService', { json: [], times: 1 });
    show();
    await loaded();
    expect(screen.getByText('Немає даних')).toBeOnTheScreen();

    pullToRefresh();
    expect(await screen.findByText('Аварійна служба водоканалу')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('draws a list of only null elements as an empty directory', async () => {
    // The message depends on the list and not on the rows drawn: [] brings it up, while [null,
    // null] has length 2 and gives neither message nor rows.
    server.setFault('OperationalService', { json: [null, null] });
    show();
    await loaded();
    expect(screen.queryByText('Немає даних')).toBeNull();
    expect(
      screen.queryAllByTestId('accordion-arrow', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });
});

describe('a failed load', () => {
  // Every fault of the server is in the table of servicesUnderFaults.test.tsx.
  it('shows one failure banner and keeps the stored list', async () => {
    server.setFault('OperationalService', { status: 500 });
    const { store } = show(storedBeforeRestart);
    await loaded();

    // Comparing every call checks the number of banners along with their options; a second banner
    // would fail here.
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [{ position: 'top', message: FAILURE_BANNER_TEXT, type: 'danger', duration: 2700 }],
    ]);
    // Identity, not equality: a failed load must leave the very same array in the store.
    expect(store.getState().operationalServices.operationalServicesList).toBe(storedBeforeRestart);
    expect(screen.getByText('Стара служба')).toBeOnTheScreen();
  });

  it('with an empty store shows "Немає даних"', async () => {
    server.setFault('OperationalService', { status: 500 });
    show();
    await loaded();
    expect(screen.getByText('Немає даних')).toBeOnTheScreen();
  });
});

describe('a row', () => {
  it('shows its numbers under the name while collapsed, and the details once tapped', async () => {
    show();
    await loaded();
    const row = rowOf('Диспетчерська служба електромереж');
    const service = serviceOf('Диспетчерська служба електромереж');
    expect(
      within(row).getByText(glyph('circle-down'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(row).toBeCollapsed();
    expect(within(service).getByText('0 12 345 67 89')).toBeOnTheScreen();
    // The body is not merely hidden while the row is collapsed, it is absent from the tree.
    expect(screen.queryByText('вул. Гончарна, 17')).toBeNull();

    fireEvent.press(row);
    expect(
      within(row).getByText(glyph('circle-up'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(row).toBeExpanded();
    // The numbers have moved from under the name to below the hours.
    expect(within(service).getAllByText('0 12 345 67 89')).toHaveLength(1);
    expect(screen.getByText('вул. Гончарна, 17')).toBeOnTheScreen();
    // The days and the hours are matched as separate texts, while the day off below is a single
    // one.
    expect(screen.getByText('Пн-Пт ')).toBeOnTheScreen();
    expect(screen.getByText('08:00 – 17:00')).toBeOnTheScreen();
    expect(screen.getByText('Сб ')).toBeOnTheScreen();
    expect(screen.getByText('9:00 – 13:00')).toBeOnTheScreen();
    expect(screen.getByText('Нд вихідний')).toBeOnTheScreen();
    // The calendar marks the first hours row only.
    expect(screen.getAllByText(glyph('calendar'), { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('0 12 345 67 89')).toBeOnTheScreen();
    expect(screen.getByText('+38 012 345 67 90')).toBeOnTheScreen();

    fireEvent.press(row);
    expect(screen.queryByText('вул. Гончарна, 17')).toBeNull();
  });

  it('leaves out a null address and null contacts, and reads missing hours as none', async () => {
    show();
    await loaded();
    fireEvent.press(rowOf('Міська диспетчерська служба'));
    // This line has a plain hyphen between its times and is matched whole, unlike the lines with a
    // dash in the test above.
    expect(screen.getByText('Пн-Пт 08:00 - 17:00')).toBeOnTheScreen();

    // Looked at while still collapsed, when the numbers would stand beside the header.
    const noContacts = serviceOf('Служба благоустрою «Міськзеленбуд»');
    expect(within(noContacts).queryAllByLabelText(/^Зателефонувати/)).toHaveLength(0);
    fireEvent.press(rowOf('Служба благоустрою «Міськзеленбуд»'));
    expect(screen.getByText('бульв. Каштановий, 40')).toBeOnTheScreen();
    expect(screen.getByText('Пн-Чт , обід 12:00 – 12:45')).toBeOnTheScreen();

    fireEvent.press(rowOf('Служба з питань надзвичайних ситуацій'));
    expect(screen.getByText('вул. Зоряна, 9')).toBeOnTheScreen();
  });

  it('leaves out a contact without a number', async () => {
    show();
    await loaded();
    const service = serviceOf('Центр надання адміністративних послуг');
    expect(within(service).getAllByLabelText(/^Зателефонувати/)).toHaveLength(1);
  });

  it('holds no button within a button: the header toggles, the numbers stand beside it', async () => {
    show();
    await loaded();
    const buttons = screen.getAllByRole('button');
    // The 12 headers alone give 12 buttons, so more than 12 proves that number buttons are drawn
    // too. Without them the loop would have no nesting to find.
    expect(buttons.length).toBeGreaterThan(12);
    for (const button of buttons) {
      // The search can return the button it starts from, so that one is filtered out and only
      // nested buttons count.
      const inside = within(button)
        .queryAllByRole('button')
        .filter((element) => element !== button);
      expect(inside).toEqual([]);
    }
  });

  it('keeps its open state through a refresh', async () => {
    show();
    await loaded();
    fireEvent.press(rowOf('Аварійна газова служба'));
    pullToRefresh();
    // The address was on the screen before the pull as well, so finding it means something only
    // once the refresh is over.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText('вул. Калинова, 3')).toBeOnTheScreen();
  });

  it.each([
    ['a damaged stored copy', true],
    ['an answer with fields of the wrong type', false],
  ])('draws %s without breaking', async (_, stored) => {
    // Two ways to the same state: either the damaged list is stored and the load fails, which
    // keeps it, or the store starts empty and the damaged list arrives as the answer. The checks
    // below therefore hold for both.
    if (stored) server.setFault('OperationalService', { status: 500 });
    else server.setFault('OperationalService', { json: storedDirectoryDamaged });
    const { store } = show(stored ? storedDirectoryDamaged : []);
    await loaded();
    expect(store.getState().operationalServices.operationalServicesList).toEqual(
      storedDirectoryDamaged,
    );
    // Of the six elements, the number, the string and the empty array give no row; the three
    // objects do, even the one with a name alone.
    expect(screen.getAllByTestId('accordion-arrow', { includeHiddenElements: true })).toHaveLength(
      3,
    );
    // A number where text belongs is drawn as text: the name 7 here, then the address 12 and the
    // hour 5 of the opened row. That 5 is not the list's first element, which has no row.
    expect(screen.getByText('7')).toBeOnTheScreen();
    fireEvent.press(rowOf('Дивні поля'));
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('102')).toHaveLength(1);
  });
});

describe('dialling', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;

  // Spied anew for each test, since the restore after each one removes the spies. The defaults
  // describe a system that can dial, and keep the real dialler and alert out of the run.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  async function tapNumber(shown: string) {
    show();
    await loaded();
    // The first is the one under the collapsed row's name.
    fireEvent.press(
      screen.getAllByLabelText(`Зателефонувати ${phoneNumberName(shown, Platform.OS)}`)[0]!,
    );
  }

  // The shown 0 12 345 67 89 becomes +380(12)345-67-89 on both systems. They differ in the scheme
  // and in the plus sign, which stays as it is on ios and is written %2B on android.
  it.each([
    ['ios', 'telprompt:+380(12)345-67-89'],
    ['android', 'tel:%2B380(12)345-67-89'],
  ])('on %s dials %s, without opening the row', async (os, address) => {
    // Must come before tapNumber, which draws the screen and builds the button's label from
    // Platform.OS.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await tapNumber('0 12 345 67 89');
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
    // The address belongs to the row's body, so its absence shows that the tap on the number did
    // not also toggle the header.
    expect(screen.queryByText('вул. Гончарна, 17')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before any beforeEach runs, when
  // canOpen and open are still unassigned.
  it.each([
    ['says it cannot', () => canOpen.mockResolvedValue(false)],
    ['cannot even tell', () => canOpen.mockRejectedValue(new Error('not allowed to query'))],
    ['fails to open', () => open.mockRejectedValue(new Error('no dialler'))],
  ])('when the system %s, alerts "Помилка!"', async (_, arrange) => {
    // Overrides one default from beforeEach, and has to do so before the tap that asks the system.
    arrange();
    await tapNumber('1580');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Помилка!'));
  });
});
