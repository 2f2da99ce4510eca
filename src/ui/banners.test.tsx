/*
 * Checks what reaches the banner facility, and what a mounted host draws and has read out. Some
 * tests call the show functions without a host and compare the options handed to `showMessage`.
 * Others mount `BannerHost` first, because its effects register the palette and the role setter
 * that `showBanner` uses. Both are module-level state in `banners.tsx`, and the host's cleanup
 * puts them back. Tests that wait on a drawn banner switch to fake timers before showing it and
 * let its timers run before returning to real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  BannerHost,
  bannerPalette,
  type BannerType,
  CONNECTIVITY_BANNER_TEXT,
  FAILURE_BANNER_TEXT,
  showBanner,
  showConnectivityBanner,
  showFailureBanner,
} from './banners';
import { useReportHeaderEdge } from './headerEdge';
import { defaultPalette, paletteFor } from './palette';
import { ThemeProvider } from './ThemeProvider';
import { phoneSafeArea } from './testing/phoneSafeArea';

// The mock still calls the real `showMessage`, so a mounted host draws its banners while the calls
// are recorded. `__esModule` is set by hand because a spread can lose it, and the default import
// of `FlashMessage` relies on that flag.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

// The facility's own padding above a banner's text.
const DEFAULT_BANNER_PADDING = 15;

/**
 * Gives the node itself first, then its parents up to the root.
 */
function ancestorsOf(node: ReactTestInstance): ReactTestInstance[] {
  return node.parent ? [node, ...ancestorsOf(node.parent)] : [node];
}

function renderHost(statusBarHeight: number) {
  render(
    <SafeAreaProvider initialMetrics={phoneSafeArea(statusBarHeight)}>
      <BannerHost />
    </SafeAreaProvider>,
  );
}

describe('banners', () => {
  // Clearing drops the recorded calls but keeps the pass-through to the real function; tests below
  // compare the whole list of calls.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each<[string, () => void, string]>([
    ['showFailureBanner', showFailureBanner, FAILURE_BANNER_TEXT],
    ['showConnectivityBanner', showConnectivityBanner, CONNECTIVITY_BANNER_TEXT],
  ])('%s shows its danger banner for 2700 ms at the top', (_name, show, text) => {
    show();
    expect(showMessage).toHaveBeenCalledWith({
      message: text,
      type: 'danger',
      duration: 2700,
      position: 'top',
    });
  });

  it('passes the given presentation and leaves out what was not given', () => {
    showBanner({ message: 'Дякуємо за підписку!', type: 'success', duration: undefined });
    showBanner({ message: 'x', type: 'warning', position: 'bottom', floating: true });
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [{ message: 'Дякуємо за підписку!', type: 'success', position: 'top' }],
      [{ message: 'x', type: 'warning', position: 'bottom', floating: true }],
    ]);
  });

  it.each([0, 24, 59])('starts the banner below a status bar %i high', (top) => {
    // The banner's own hide timer must not outlive the test.
    jest.useFakeTimers();
    renderHost(top);
    act(() => showFailureBanner());
    // The space may sit on any view around the text, so the largest padding is taken and a node
    // without one counts as 0. A status bar of 24 gives 24 + 15 = 39.
    const paddings = ancestorsOf(screen.getByText(FAILURE_BANNER_TEXT)).map(
      (node) => StyleSheet.flatten(node.props.style)?.paddingTop ?? 0,
    );
    expect(Math.max(...paddings)).toBe(top + DEFAULT_BANNER_PADDING);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('starts a banner below a header bar while one is drawn, and below the status bar again once it is gone', () => {
    jest.useFakeTimers();
    function Bar() {
      return <View testID="bar" onLayout={useReportHeaderEdge()} />;
    }
    // Margin and padding are added within one node, not along the chain. Under the bar, the
    // wrapper's margin of 80 outweighs the banner's inner padding of 15, so the result is 80
    // rather than 95.
    const topOf = () =>
      Math.max(
        ...ancestorsOf(screen.getByText(FAILURE_BANNER_TEXT)).map(
          (node) =>
            (StyleSheet.flatten(node.props.style)?.marginTop ?? 0) +
            (StyleSheet.flatten(node.props.style)?.paddingTop ?? 0),
        ),
      );
    const scene = (isBarDrawn: boolean) => (
      <SafeAreaProvider initialMetrics={phoneSafeArea(24)}>
        {isBarDrawn ? <Bar /> : null}
        <BannerHost />
      </SafeAreaProvider>
    );
    const { rerender } = render(scene(true));
    // The test renderer lays nothing out, so the bar's layout event is sent by hand.
    act(() => {
      screen.getByTestId('bar').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
      });
    });
    act(() => showFailureBanner());
    expect(topOf()).toBe(80);
    // The fake clock has not moved, so the same banner is still up and has to move when the bar
    // goes, to 24 + 15 = 39.
    rerender(scene(false));
    expect(topOf()).toBe(24 + DEFAULT_BANNER_PADDING);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('draws the shown banner in the host', () => {
    jest.useFakeTimers();
    renderHost(0);
    act(() => showFailureBanner());
    expect(screen.getByText(FAILURE_BANNER_TEXT)).toBeTruthy();
    // Goes well past the banner's 2700 ms, which leaves time for its hiding too.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(FAILURE_BANNER_TEXT)).toBeNull();
    jest.useRealTimers();
  });

  it.each<[BannerType, string, 'assertive' | 'polite']>([
    ['danger', 'alert', 'assertive'],
    ['warning', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
    ['info', 'status', 'polite'],
  ])('a %s banner comes in as %s, read out %s', (type, role, politeness) => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    renderHost(0);
    // The host has to be mounted by now: `showBanner` passes the politeness to it just before the
    // message, and without a host that step is skipped.
    act(() => showBanner({ message: 'Налаштування оновленно', type }));
    const text = screen.getByText('Налаштування оновленно');
    expect(text.props.role).toBe(role);
    expect(text.props.accessibilityLiveRegion).toBe(politeness);
    // A phone's reader is told as well, since a banner is no live region there.
    expect(announce).toHaveBeenCalledWith('Налаштування оновленно', {
      queue: politeness === 'polite',
    });
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    announce.mockRestore();
  });

  it.each<[string, boolean]>([
    ['the app’s own look keeps the facility’s colours', false],
    ['more contrast gives fills that hold white text', true],
  ])('%s', async (_what, isMoreContrast) => {
    jest
      .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
      .mockResolvedValueOnce(isMoreContrast);
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={phoneSafeArea(0)}>
        <ThemeProvider>
          <BannerHost />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    // Lets the promised contrast answer arrive and the provider draw again, so that the host's
    // effect has stored the new palette before it is read.
    await act(async () => {});
    const palette = paletteFor('light', isMoreContrast);
    expect(bannerPalette()).toBe(palette);
    act(() => {
      showBanner({ message: 'x', type: 'warning' });
      showBanner({ message: 'y', type: 'info', backgroundColor: palette.action });
    });
    // The first banner names no fill and takes the palette's, if there is one; the second keeps
    // its own, because given options are spread last.
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.backgroundColor)).toEqual(
      [isMoreContrast ? palette.banners?.warning : undefined, palette.action],
    );
    unmount();
    expect(bannerPalette()).toBe(defaultPalette);
  });
});
