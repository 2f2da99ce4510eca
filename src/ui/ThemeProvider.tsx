import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { useMoreContrast } from './moreContrast';
import { defaultPalette, paletteFor, type Palette } from './palette';

const PaletteContext = createContext<Palette>(defaultPalette);

/** Gives every screen below it the palette of the system's appearance and contrast setting. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  const isMoreContrast = useMoreContrast();
  const palette = paletteFor(scheme === 'dark' ? 'dark' : 'light', isMoreContrast);
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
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
