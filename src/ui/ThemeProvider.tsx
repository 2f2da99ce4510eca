import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { DEFAULT_LOOK, lookSettings, type LookChoice } from './look';
import { useMoreContrast } from './moreContrast';
import { defaultPalette, paletteFor, type Palette } from './palette';

const PaletteContext = createContext<Palette>(defaultPalette);

type LookContextValue = { look: LookChoice; chooseLook: (look: LookChoice) => void };
const LookContext = createContext<LookContextValue>({ look: DEFAULT_LOOK, chooseLook: () => {} });

export type ThemeProviderProps = {
  children?: ReactNode;
  /** The look chosen in the app's settings; the system's settings alone without it. */
  look?: LookChoice;
  /** Keeps a newly chosen look. */
  onChooseLook?: (look: LookChoice) => void;
};

/**
 * Gives every screen below it the palette of the system's appearance and contrast setting, as
 * the look chosen in the app's settings adjusts them.
 */
export function ThemeProvider({ children, look = DEFAULT_LOOK, onChooseLook }: ThemeProviderProps) {
  const systemScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const isSystemMoreContrast = useMoreContrast();
  const { scheme, isMoreContrast } = lookSettings(look, systemScheme, isSystemMoreContrast);
  const palette = paletteFor(scheme, isMoreContrast);
  const choice = useMemo(
    () => ({ look, chooseLook: onChooseLook ?? (() => {}) }),
    [look, onChooseLook],
  );
  return (
    <LookContext.Provider value={choice}>
      <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>
    </LookContext.Provider>
  );
}

/** The look chosen in the app's settings, and how to choose another. */
export function useLookChoice(): LookContextValue {
  return useContext(LookContext);
}

/** The palette to draw with; the app's own look outside a `ThemeProvider`. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/**
 * A style sheet that takes its colours from the palette, made once per palette: a screen drawn
 * again in the same palette gets the same styles.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette) => T,
): (palette: Palette) => T {
  const made = new Map<Palette, T>();
  return (palette) => {
    let sheet = made.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(build(palette));
      made.set(palette, sheet);
    }
    return sheet;
  };
}

/** The styles of a `themedStyles` sheet in the palette drawn now. */
export function useThemedStyles<T>(sheet: (palette: Palette) => T): T {
  return sheet(usePalette());
}
