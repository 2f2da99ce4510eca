/*
 * Checks, through the whole rendered app, how the Android back button behaves scene by scene and
 * when the connectivity banner appears at start-up. The back tests stand in for the system: a
 * stubbed `addEventListener` collects the handlers, `pressBack` runs them newest first, and spies
 * record the toast and the exit. The connectivity tests replace the reachability probe with fixed
 * answers. Fake timers cover both groups, so a test moves the exit window on by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import * as reachability from '../../api/reachability';
import { CONNECTIVITY_BANNER_TEXT } from '../../ui/banners';
import { renderApp } from '../testing/renderApp';
import { navigationRef } from './AppRouter';
import { EXIT_TOAST_TEXT, EXIT_WINDOW_MS } from './createDoublePressExit';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Preloaded as the `welcome` slice, this starts the app past the introduction, on the promo scene.
 */
const afterIntroduction = { welcome: { welcome: false } };

// The exit window and the banners run on timers; fake ones let no test leave any behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Left-over timers may still set state, hence `act`; only those already pending run, so a timer
  // that starts another cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const backPress: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

describe('the system back button on Android', () => {
  // The system asks the newest handler first and stops at the first that uses the press.
  let handlers: BackPressHandler[];
  let toast: jest.SpyInstance;
  // Reached from the double-press handler and from `pressBack` alike, so its count tells that the
  // app would close, not who closed it.
  let exitApp: jest.SpyInstance;

  function pressBack() {
    act(() => {
      // The copy keeps `handlers` in registration order, since `reverse` works in place, and lets
      // a handler unsubscribe mid-loop. When none takes the press, the exit below plays the
      // system's default.
      for (const handler of [...handlers].reverse()) if (handler(backPress)) return;
      BackHandler.exitApp();
    });
  }

  beforeEach(() => {
    handlers = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) && undefined };
    });
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function showMap() {
    renderApp(afterIntroduction);
    await screen.findByTestId('promo-picture');
    act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'map' } }));
    await screen.findByRole('heading', { name: 'Оберіть місце на мапі' });
    // The map's first load ends here, so none of its banners reaches a later test.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  }

  it('warns on the first press on the map and exits on a second within the window', async () => {
    await showMap();
    pressBack();
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST_TEXT, ToastAndroid.SHORT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('map');
    expect(exitApp).not.toHaveBeenCalled();
    // One millisecond short of the window: the last moment at which a second press still exits.
    act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS - 1));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('warns again when the second press comes after the window', async () => {
    await showMap();
    pressBack();
    // At exactly the window's length its timer has fired, so the next press counts as a first one.
    act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('takes a scene pushed over the map back first, without a warning', async () => {
    await showMap();
    act(() => navigationRef.navigate('app', { screen: 'checkstatus' }));
    await screen.findByRole('heading', { name: 'Перевірити стан послуги' });
    // The front route is now `checkstatus`, so the double-press handler passes and the
    // navigation's own handling pops the scene.
    pressBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('map'));
    expect(toast).not.toHaveBeenCalled();
    pressBack();
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST_TEXT, ToastAndroid.SHORT);
  });

  it('never warns on other scenes', async () => {
    renderApp(afterIntroduction);
    await screen.findByTestId('promo-picture');
    act(() => navigationRef.navigate('app', { screen: 'drawer', params: { screen: 'news' } }));
    await screen.findByRole('heading', { name: 'Новини' });
    pressBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('promo'));
    pressBack();
    expect(toast).not.toHaveBeenCalled();
    // On `promo` no handler uses the press, so this single exit is the fallback in `pressBack`.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the introduction to the system', async () => {
    renderApp();
    await screen.findByText('Заходи');
    pressBack();
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is not taken over on iOS', async () => {
    // Set before rendering, because the hook reads the platform when its effect runs on mount.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await showMap();
    pressBack();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the connectivity check at start-up', () => {
  let probe: jest.SpyInstance;
  beforeEach(() => {
    probe = jest
      .spyOn(reachability, 'checkReachability')
      .mockClear()
      .mockResolvedValue({ isConnected: true, isInternetReachable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are platform, probe answer and whether the banner is expected. Connected with
  // unknown reachability (null) shows it on Android but not on iOS.
  it.each([
    ['android', { isConnected: true, isInternetReachable: null }, true],
    ['android', { isConnected: true, isInternetReachable: true }, false],
    ['web', { isConnected: true, isInternetReachable: false }, true],
    ['ios', { isConnected: true, isInternetReachable: null }, false],
    ['ios', { isConnected: false, isInternetReachable: false }, true],
  ] as const)('on %s with %j shows the banner: %s', async (os, facts, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    probe.mockResolvedValue(facts);
    renderApp(afterIntroduction);
    await screen.findByTestId('promo-picture');
    await waitFor(() => expect(probe).toHaveBeenCalledTimes(1));
    // The rule decides from the probe's answer alone: no timer has to run first.
    await act(async () => undefined);
    if (shown) expect(screen.getByText(CONNECTIVITY_BANNER_TEXT)).toBeOnTheScreen();
    else expect(screen.queryByText(CONNECTIVITY_BANNER_TEXT)).toBeNull();
  });

  it('asks once, not again when the introduction closes', async () => {
    renderApp();
    const next = await screen.findByRole('button', { name: 'Далі' });
    // The third press closes the introduction; the probe's effect must not run again then.
    for (let i = 0; i < 3; i += 1) fireEvent.press(next);
    await screen.findByTestId('promo-picture');
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
