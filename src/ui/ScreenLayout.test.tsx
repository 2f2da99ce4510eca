/*
 * Covers the frame of a scrolling screen: when it carries a refresh control, how its content is
 * padded and which background wins. The first group renders ScreenLayout itself; the second calls
 * the web's `refreshParts` directly with the default palette and looks at the header it returns in
 * place of a pull control. The two helpers at the top read the tree afresh on each call, so they
 * can be used again after a rerender.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { RFValue } from './RFValue';
import { ScreenLayout } from './ScreenLayout';
import { refreshParts as webRefreshParts } from './refreshParts.web';
import { defaultPalette } from './palette';

// The factory runs in place of the real module, so the layout needs no native safe area in the
// tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The `queryAll` form gives an empty array instead of throwing when there is no control, so
 * absence can be checked by length.
 */
function refreshControls() {
  return screen.UNSAFE_queryAllByType(RefreshControl);
}

/**
 * This is the style of the scrolled content, not of the scroll view's own frame; flattening merges
 * nested style arrays into one object to compare.
 */
function contentStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
}

describe('ScreenLayout', () => {
  it('has no refresh control without onRefresh', () => {
    render(
      <ScreenLayout>
        <Text>Новини</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Новини')).toBeOnTheScreen();
    expect(refreshControls()).toHaveLength(0);
  });

  it('has no refresh control when onRefresh is not a function', () => {
    // A string forced past the type: a truthy value that is not a function must not bring a
    // control.
    const notAHandler = 'yes' as unknown as () => void;
    render(<ScreenLayout onRefresh={notAHandler} />);
    expect(refreshControls()).toHaveLength(0);
  });

  it('attaches an accent-coloured refresh control that calls onRefresh when pulled', () => {
    const onRefresh = jest.fn();
    render(<ScreenLayout onRefresh={onRefresh} refreshing />);
    const [control] = refreshControls();
    // Android reads `colors` and iOS reads `tintColor`, so both have to hold the accent.
    expect(control?.props).toMatchObject({
      refreshing: true,
      colors: [defaultPalette.accent],
      tintColor: defaultPalette.accent,
    });
    fireEvent(control!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The handler has to be called without arguments, so nothing of the refresh event is passed on
    // to it.
    expect(onRefresh).toHaveBeenCalledWith();
  });

  it('gains and loses the control as onRefresh comes and goes', () => {
    const { rerender } = render(<ScreenLayout onRefresh={() => undefined} />);
    expect(refreshControls()).toHaveLength(1);
    rerender(<ScreenLayout />);
    expect(refreshControls()).toHaveLength(0);
    rerender(<ScreenLayout onRefresh={() => undefined} />);
    expect(refreshControls()).toHaveLength(1);
    // `refreshing` was not given, and the control gets false rather than undefined.
    expect(refreshControls()[0]?.props.refreshing).toBe(false);
  });

  it('pads its content and lets it grow to fill the screen', () => {
    render(<ScreenLayout />);
    expect(contentStyle()).toMatchObject({ flexGrow: 1, padding: RFValue(15) });
  });

  it('drops only the inner spacing with paddingLoyoutFalse', () => {
    render(<ScreenLayout paddingLoyoutFalse />);
    expect(contentStyle()).toMatchObject({
      flexGrow: 1,
      backgroundColor: defaultPalette.background,
    });
    expect(contentStyle().padding).toBeUndefined();
  });

  it('lets backgroundColor win over a background in the style override', () => {
    render(
      <ScreenLayout backgroundColor="#eeeeee" style={{ backgroundColor: '#123456', margin: 4 }}>
        <Text>Вміст</Text>
      </ScreenLayout>,
    );
    expect(screen.getByTestId('screen-layout-content')).toHaveStyle({
      backgroundColor: '#eeeeee',
      margin: 4,
    });
    // The colour goes to the scrolled content as well as to the inner view, so both are checked.
    expect(contentStyle().backgroundColor).toBe('#eeeeee');
  });

  it('keeps the background of the style override when no backgroundColor is given', () => {
    render(
      <ScreenLayout style={{ backgroundColor: '#123456' }}>
        <Text>Вміст</Text>
      </ScreenLayout>,
    );
    expect(screen.getByTestId('screen-layout-content')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('refreshing on the web', () => {
  // The header can be null, so a fragment wraps it to give `render` an element in either case.
  function renderWebHeader(onRefresh: unknown, refreshing: boolean) {
    return render(
      <>{webRefreshParts({ onRefresh, refreshing, palette: defaultPalette }).header}</>,
    );
  }

  it('offers an "Оновити" button that runs onRefresh', async () => {
    const onRefresh = jest.fn();
    renderWebHeader(onRefresh, false);
    await userEvent.press(screen.getByRole('button', { name: 'Оновити' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('shows an accent-coloured spinner while refreshing', () => {
    renderWebHeader(jest.fn(), true);
    expect(screen.getByTestId('refresh-indicator')).toHaveProp('color', defaultPalette.accent);
  });

  it('offers nothing without a handler and never a pull control', () => {
    // `toEqual` ignores keys whose value is undefined, so the next check reads `refreshControl`
    // directly, this time with a handler present.
    expect(
      webRefreshParts({ onRefresh: undefined, refreshing: false, palette: defaultPalette }),
    ).toEqual({ header: null });
    expect(
      webRefreshParts({ onRefresh: jest.fn(), refreshing: false, palette: defaultPalette })
        .refreshControl,
    ).toBe(undefined);
  });
});
