/*
 * Renders a small probe component and compares what it draws with `paletteFor`, for combinations
 * of the system's colour scheme and contrast setting. The scheme comes from a mocked hook reading
 * a shared variable, the contrast answer from a spy, so a test sets both before it renders. That
 * answer arrives through a promise, which an empty async `act` lets settle before the palette is
 * compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Text } from 'react-native';

import { defaultPalette, paletteFor } from './palette';
import { themedStyles, ThemeProvider, usePalette, useThemedStyles } from './ThemeProvider';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may use this variable because the name
 * starts with `mock`.
 */
let mockAppearance: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so assigning it before a render is enough; assigning it later
  // draws nothing again by itself.
  default: () => mockAppearance,
}));

const sheet = themedStyles((palette) => ({ text: { color: palette.text } }));

function Probe() {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  return (
    <Text testID="probe" style={styles.text}>
      {palette.background}
    </Text>
  );
}

/**
 * The probe puts the background into its text and the text colour into its style, so one element
 * shows both ways of reading the palette.
 */
function drawnPalette() {
  return {
    background: screen.getByTestId('probe').props.children,
    style: screen.getByTestId('probe').props.style,
  };
}

describe('ThemeProvider', () => {
  // Columns: scheme and contrast from the system, then scheme and contrast expected. A null scheme
  // counts as light.
  it.each<['light' | 'dark' | null, boolean, 'light' | 'dark', boolean]>([
    ['light', false, 'light', false],
    [null, false, 'light', false],
    ['light', true, 'light', true],
    ['dark', false, 'dark', false],
    ['dark', true, 'dark', true],
  ])(
    'with the appearance %s and more contrast %s draws the %s palette (more contrast %s)',
    async (appearance, isAsked, scheme, isMoreContrast) => {
      mockAppearance = appearance;
      jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValueOnce(isAsked);
      render(
        <ThemeProvider>
          <Probe />
        </ThemeProvider>,
      );
      const expected = paletteFor(scheme, isMoreContrast);
      await act(async () => {});
      expect(drawnPalette().background).toBe(expected.background);
      expect(drawnPalette().style).toEqual({ color: expected.text });
    },
  );

  it('follows the contrast setting as it changes', async () => {
    mockAppearance = 'light';
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValueOnce(false);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('probe').props.style).toEqual({ color: defaultPalette.text });
    // The event carries the new value itself, so a synchronous `act` suffices here.
    act(() => DeviceEventEmitter.emit('darkerSystemColorsChanged', true));
    expect(screen.getByTestId('probe').props.style).toEqual({
      color: paletteFor('light', true).text,
    });
  });

  // The second row returns undefined instead of a promise, so chaining on the answer unguarded
  // would throw.
  it.each<[string, () => Promise<boolean>]>([
    ['fails', () => Promise.reject(new Error('not available'))],
    ['gives no answer', () => undefined as unknown as Promise<boolean>],
  ])('takes a contrast setting the system %s to say as not asked for', async (_how, answer) => {
    mockAppearance = 'dark';
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockImplementationOnce(answer);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(drawnPalette().background).toBe(paletteFor('dark', false).background);
  });

  it('gives the app’s own look outside a provider', () => {
    render(<Probe />);
    expect(drawnPalette().background).toBe(defaultPalette.background);
  });
});

describe('themedStyles', () => {
  it('makes one sheet per palette and gives it again', () => {
    const dark = paletteFor('dark', false);
    // `toBe` compares identity: the sheets are cached by palette object.
    expect(sheet(dark)).toBe(sheet(dark));
    expect(sheet(dark)).not.toBe(sheet(defaultPalette));
    expect(sheet(dark).text.color).toBe(dark.text);
  });
});
