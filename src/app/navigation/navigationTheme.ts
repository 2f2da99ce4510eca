import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { defaultPalette, type Palette } from '../../ui/palette';

const made = new Map<Palette, Theme>();

/**
 * The navigation's colours from the palette. The app's own look changes only the navigation's
 * main and background colours; the others also give the header bars and their edge.
 */
export function navigationTheme(palette: Palette): Theme {
  const known = made.get(palette);
  if (known) return known;
  const base = palette.scheme === 'dark' ? DarkTheme : DefaultTheme;
  const theme: Theme = {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.text,
      background: palette.background,
      ...(palette === defaultPalette
        ? null
        : {
            card: palette.background,
            text: palette.text,
            border: palette.divider,
            notification: palette.accent,
          }),
    },
  };
  made.set(palette, theme);
  return theme;
}
