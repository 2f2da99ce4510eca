/*
 * Drives the whole router through rendered scenes: first and later starts, the side menu, pushed
 * scenes and links handed over by the system. Tests render the app with optional preloaded slices
 * against a demo city API, press what a user would press, then check the drawn screen, the store
 * or the route that navigationRef reports. The menu tests run twice, once per motion setting, with
 * back presses delivered to handlers collected by a mock. Mocks of React Native's modules are
 * shared between tests, so they are put back after each one.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Keyboard, Linking } from 'react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import {
  screenSettled,
  renderApp as renderAppWith,
  type PreloadedSlices,
} from '../testing/renderApp';
import { initialNewsState } from '../../store/news/reducer';
import { drag } from '../drawer/testing/edgeDrag';
import { menuEntries, sceneTitles } from '../texts';
import { navigationRef } from './AppRouter';

/**
 * Preloading the flag as false skips the introduction, so the root navigator holds the "app" route
 * alone and drawerState can find the drawer.
 */
const afterIntroduction = { welcome: { welcome: false } };

/**
 * Walks down the nested state: the first root route is "app", the first route inside it is
 * "drawer", and that route's state is the drawer's own. It is undefined while the navigators have
 * not mounted, and of no use on a first start, where the first root route is "welcome".
 */
function drawerState() {
  const app = navigationRef.getRootState()?.routes[0];
  return app?.state?.routes[0]?.state as DrawerNavigationState<ParamListBase> | undefined;
}

/**
 * The menu must already be open, or there is no entry to press. Waiting for the drawer state to
 * turn closed lets callers check the new scene straight away.
 */
async function chooseEntry(text: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: text }));
  await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('closed'));
}

// Scenes load their data when shown; they get it from the demo city API.
const server = setUpDemoCityApi();

/**
 * Binds the demo API to each render, so a test passes only the slices it cares about; with no
 * argument the app starts as on a first start.
 */
function renderApp(preloadedState?: PreloadedSlices) {
  return renderAppWith(preloadedState, server.api);
}

// React Native's test setup makes some of these its own mock functions, which a spy does not wrap,
// so a test's answers would stay for the next: each is given the setup's own back after every test.
const setupMocks = [
  Linking.getInitialURL,
  Linking.canOpenURL,
  AccessibilityInfo.isReduceMotionEnabled,
  BackHandler.addEventListener,
  Keyboard.dismiss,
]
  .filter((fn): fn is jest.Mock => jest.isMockFunction(fn))
  .map((fn) => [fn, fn.getMockImplementation()] as const);

// The order matters: restoring comes first and the setup's own implementations go in last, so
// whatever restoring does to those mock functions cannot carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  for (const [fn, own] of setupMocks) fn.mockImplementation(own);
});

describe('first start', () => {
  it('shows the introduction without a header', async () => {
    renderApp();
    expect(await screen.findByText('Заходи')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Далі' })).toBeOnTheScreen();
    // No header title: the one heading is the shown slide's own.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Заходи',
    ]);
    expect(screen.queryByLabelText('Відкрити меню')).toBeNull();
    expect(screen.queryByLabelText('Назад')).toBeNull();
  });

  // Three slides need three presses: the first two only move on, so the flag is still true after
  // them, and the third clears it.
  it('closes the introduction for good after "Далі" on the third slide', async () => {
    const { store } = renderApp();
    const next = await screen.findByRole('button', { name: 'Далі' });
    fireEvent.press(next);
    fireEvent.press(next);
    expect(store.getState().welcome.welcome).toBe(true);
    fireEvent.press(next);

    expect(await screen.findByTestId('promo-picture')).toBeOnTheScreen();
    expect(store.getState().welcome.welcome).toBe(false);
    // A single root route shows that the tree was rebuilt without the introduction, not merely
    // covered by the promo scene; canGoBack confirms that no step leads back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['app']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('closes the introduction the same way after swiping to the third slide', async () => {
    const { store } = renderApp();
    const pager = await screen.findByTestId('welcome-pager');
    // Positions count from zero, so 2 is the third slide. One press of the button is then enough,
    // which shows that swiping and pressing share the same slide position.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Далі' }));

    expect(await screen.findByTestId('promo-picture')).toBeOnTheScreen();
    expect(store.getState().welcome.welcome).toBe(false);
  });
});

describe('later starts', () => {
  it('open on the promo picture', async () => {
    renderApp(afterIntroduction);
    expect(await screen.findByTestId('promo-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Далі')).toBeNull();
  });
});

/**
 * Taken from the signature of addEventListener, so the collected handlers keep the type that React
 * Native expects, event argument included.
 */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

// A phone asking for less motion gets a menu that appears in place; every behaviour of the menu
// holds for both.
describe.each([
  ['as shipped', false],
  ['with less motion asked for', true],
])('side menu, %s', (_look, isMotionReduced) => {
  // Handlers registered during the current test, oldest first. It is emptied before each test, so
  // a handler from an earlier render cannot answer a later press.
  let backHandlers: BackPressHandler[];

  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(async () => isMotionReduced);
    backHandlers = [];
    // Stands in for the system's registration: a handler joins the end of the list and its
    // subscription takes it out again, which lets pressBack call the ones still registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // splice returns an array, which is truthy, so "&& undefined" makes remove return nothing,
      // as a subscription's remove does.
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) && undefined };
    });
  });

  // The system asks the newest handler first and stops at the first that uses the press.
  function pressBack() {
    // reverse works in place and a handler may register or remove others while it runs, so the
    // loop goes over a copy. act applies the resulting state changes before the test goes on.
    act(() => {
      for (const handler of [...backHandlers].reverse()) {
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
      }
    });
  }

  async function openMenu() {
    // The still drawer must have mounted before the button is pressed. While closed it is hidden
    // from screen readers, and ordinary queries skip such elements, hence includeHiddenElements.
    if (isMotionReduced) await screen.findByTestId('still-drawer', { includeHiddenElements: true });
    fireEvent.press(screen.getByLabelText('Відкрити меню'));
    await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('open'));
  }

  it(isMotionReduced ? 'draws the menu in place' : 'draws the sliding menu', async () => {
    renderApp(afterIntroduction);
    await openMenu();
    // Only the menu drawn in place carries this test ID, so finding it must match the motion
    // setting: found with reduced motion, absent without.
    expect(screen.queryByTestId('still-drawer') !== null).toBe(isMotionReduced);
  });

  // These tests are registered only for the reduced-motion run, because they look for the still
  // drawer, which the sliding menu does not have.
  if (isMotionReduced) {
    it('puts the keyboard away as it opens', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderApp(afterIntroduction);
      await screen.findByTestId('still-drawer', { includeHiddenElements: true });
      // Checked before opening, so that a dismissal caused merely by mounting the closed menu
      // would fail the test.
      expect(dismiss).not.toHaveBeenCalled();
      await openMenu();
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps screen readers to the menu while it is open, and out of it once closed', async () => {
      renderApp(afterIntroduction);
      await openMenu();
      // The scene stays mounted behind the menu but is hidden from screen readers: the plain query
      // misses it, while the one that includes hidden elements finds it.
      expect(screen.queryByTestId('promo-picture')).toBeNull();
      expect(screen.getByTestId('promo-picture', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Закрити меню'));
      await waitFor(() => expect(screen.queryByTestId('still-drawer')).toBeNull());
      expect(screen.getByTestId('promo-picture')).toBeOnTheScreen();
    });

    it('opens with a drag from the left edge, as the sliding one does', async () => {
      renderApp(afterIntroduction);
      await screen.findByTestId('still-drawer', { includeHiddenElements: true });
      const [edge] = screen.getAllByTestId('drawer-edge');
      // The drag starts 4 points from the left and ends at 120: 116 points to the right against 10
      // down, so it is clearly sideways rather than a scroll.
      act(() => {
        drag(edge!.props, { x: 4, y: 400 }, { x: 120, y: 410 });
      });
      await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('open'));
      expect(screen.getByTestId('still-drawer')).toBeOnTheScreen();
    });
  }

  it('closes with a tap beside it, and with the back button', async () => {
    renderApp(afterIntroduction);
    await openMenu();
    fireEvent.press(screen.getByLabelText('Сховати меню'));
    await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('closed'));
    await openMenu();
    // The press must be used up by the menu. The route is still "promo" afterwards, so closing the
    // menu neither changes the scene nor leaves the app.
    pressBack();
    await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('closed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('promo');
  });

  it('lists the seven entries in order', async () => {
    renderApp(afterIntroduction);
    await openMenu();
    // getByText throws when it matches more than one text, so this also requires a single text in
    // each entry. Comparing whole arrays checks the order and the number of entries together.
    const texts = screen
      .getAllByRole('menuitem')
      .map((entry) => within(entry).getByText(/.+/).props.children);
    expect(texts).toEqual(menuEntries.map((entry) => entry.text));
  });

  // One test per menu entry, built from the same tables the app draws from, so a new entry is
  // covered without touching this test. "as const" keeps each row a pair of text and title.
  it.each(menuEntries.map((entry) => [entry.text, sceneTitles[entry.scene]] as const))(
    '"%s" opens the scene titled "%s" and closes the drawer',
    async (text, title) => {
      const { store } = renderApp(afterIntroduction);
      await openMenu();
      await chooseEntry(text);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      await screenSettled(store);
    },
  );

  it('switches from another scene to the map and closes the drawer', async () => {
    const { store } = renderApp(afterIntroduction);
    await openMenu();
    await chooseEntry('Заходи');
    // The scenes with a back arrow have no menu button: the drawer comes in from the edge.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('open'));
    await chooseEntry('Мапа');
    expect(navigationRef.getCurrentRoute()?.name).toBe('map');
    expect(screen.getByRole('heading', { name: sceneTitles.map })).toBeOnTheScreen();
    await screenSettled(store);
  });

  it('goes back to the promo picture with the back arrow of a menu scene', async () => {
    const { store } = renderApp(afterIntroduction);
    await openMenu();
    await chooseEntry('Новини');
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('promo'));
    expect(screen.getByTestId('promo-picture')).toBeOnTheScreen();
    await screenSettled(store);
  });

  it('closes with its close glyph without opening a scene', async () => {
    renderApp(afterIntroduction);
    await openMenu();
    fireEvent.press(screen.getByLabelText('Закрити меню'));
    await waitFor(() => expect(getDrawerStatusFromState(drawerState()!)).toBe('closed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('promo');
  });

  it('names everything a screen reader can reach in Ukrainian', async () => {
    renderApp(afterIntroduction);
    await openMenu();
    // An empty props filter matches every node, hidden ones included. Both label spellings are
    // gathered, since a library may set either, and nodes without a label are dropped.
    const names = screen
      .UNSAFE_queryAllByProps({})
      .flatMap((node) => [node.props.accessibilityLabel, node.props['aria-label']])
      .filter((name): name is string => typeof name === 'string');
    // Finding two known labels first proves that the search reached the menu; otherwise an empty
    // list would pass the next check.
    expect(names).toEqual(expect.arrayContaining(['Закрити меню', 'Сховати меню']));
    // A name passes with at least one Ukrainian letter. The letters ґ, є, і and ї lie outside the
    // range а-я and have to be listed separately.
    expect(names.filter((name) => !/[а-яґєії]/i.test(name))).toEqual([]);
  });

  it.each([
    ['Сайт міської ради', 'https://rada.talvenor.example'],
    [
      'Портал міських послуг',
      'https://cnap.talvenor.example/Account/Login?ReturnUrl=%2FCnap%2FYourDocuments',
    ],
  ])('logs the address when "%s" cannot be opened', async (label, url) => {
    // The spy both records the message and keeps it out of the test output. canOpenURL answering
    // false then leads the press to the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderApp(afterIntroduction);
    await openMenu();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(log).toHaveBeenCalledWith("Don't know how to open URI: " + url));
  });
});

describe('pushed scenes', () => {
  it.each([
    ['checkstatus', undefined, sceneTitles.checkstatus],
    ['currentnews', { title: 'Новий сквер на Садовій' }, 'Новий сквер на Садовій'],
  ] as const)(
    '%s shows its title next to a back arrow that uncovers the scene below',
    async (scene, params, title) => {
      renderApp(afterIntroduction);
      await screen.findByTestId('promo-picture');
      // Navigates through the root route, naming the nested scene in its params. The cast is
      // needed because scene and params come from a table, where the compiler cannot pair them up.
      act(() => navigationRef.navigate('app', { screen: scene, params } as never));

      expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Назад'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('promo'));
    },
  );
});

describe('links handed to the app', () => {
  it('a start from a notice link opens that notice over the first scene, loading it', async () => {
    // The answer has to be in place before rendering, because the app asks for its start address
    // as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvenor://notice/112');
    renderApp(afterIntroduction);

    expect(await screen.findByText('вул. Мостова 3')).toBeOnTheScreen();
    // The header names the notice as its own heading does.
    expect(screen.getAllByRole('heading', { name: 'Надзвичайна ситуація' })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('promo'));
  });

  it('a first start from a link opens its item over the first scene, the introduction left for later', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvenor://news/3');
    const { store } = renderApp();

    expect(
      await screen.findByRole('heading', {
        name: 'Місто, культура, спорт і освіта: підсумки тижня',
      }),
    ).toBeOnTheScreen();
    // The back arrow uncovers the promo scene inside "app", not the introduction. The flag is
    // still true, so the introduction has not been counted as closed.
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('promo'));
    expect(store.getState().welcome.welcome).toBe(true);
  });

  it('a link to the article the device still holds names it in the header without a request', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvenor://news/7');
    // The Id equals the 7 in the link, which is what lets the held article serve it; the empty
    // list of news requests below shows that nothing was fetched.
    const held = { Id: 7, ShortDiscription: 'Міст відкрили після ремонту' };
    renderApp({ ...afterIntroduction, news: { ...initialNewsState, currentNews: held } });

    expect(
      await screen.findByRole('heading', { name: 'Міст відкрили після ремонту' }),
    ).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.url.startsWith('/api/News'))).toEqual([]);
  });

  it('a link to a notice that is gone says so', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvenor://notice/999999');
    renderApp(afterIntroduction);
    expect(
      await screen.findByText('Не вдалося знайти це повідомлення. Можливо, його вже знято.'),
    ).toBeOnTheScreen();
  });

  it('an address that names no item leaves the first scene in front', async () => {
    // "%2F" is an encoded slash, so the last part decodes to "1/../admin": text that starts with a
    // number but is not an item number.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('talvenor://notice/1%2F..%2Fadmin');
    renderApp(afterIntroduction);
    expect(await screen.findByTestId('promo-picture')).toBeOnTheScreen();
    // The start address has been read and handled.
    await act(async () => {
      await Linking.getInitialURL();
    });
    // No request may carry any piece of the address, and the route must still be "promo", so the
    // link neither reached the server nor pushed a scene.
    expect(server.requests.map((request) => request.url)).not.toContainEqual(
      expect.stringContaining('admin'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('promo');
  });
});
