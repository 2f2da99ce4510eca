/*
 * Checks the CSS text leafletThemeStyles returns for the palettes by matching strings; nothing is
 * rendered. Light looks must set no colours, dark ones must carry their palette's own, and both
 * must underline attribution links.
 */
import { allPalettes, defaultPalette, paletteFor } from '../../ui/palette';
import { leafletThemeStyles } from './leafletTheme';

describe("the map's own controls", () => {
  it.each([
    ['as shipped', defaultPalette],
    ['with more contrast', paletteFor('light', true)],
  ])('keep the map library’s light look %s', (_look, palette) => {
    // The pattern also matches background-color: and border-color:, so any dark rule that slipped
    // into a light look would fail here.
    expect(leafletThemeStyles(palette)).not.toMatch(/background|color:/);
  });

  it.each(allPalettes.map((palette) => [palette.scheme, palette] as const))(
    'underline the attribution links, told from their text by more than colour (%s, %#)',
    (_scheme, palette) => {
      expect(leafletThemeStyles(palette)).toContain(
        '.leaflet-container .leaflet-control-attribution a { text-decoration: underline; }',
      );
    },
  );

  it.each(allPalettes.filter((palette) => palette.scheme === 'dark').map((p) => [p] as const))(
    'are drawn in the dark palette’s colours (%#)',
    (palette) => {
      const css = leafletThemeStyles(palette);
      // The match stops after the text colour, leaving room for the border colour that follows.
      expect(css).toContain(
        `.leaflet-bar a, .leaflet-bar a:hover, .leaflet-bar a:focus { background-color: ${palette.background}; color: ${palette.text};`,
      );
      expect(css).toContain(`attribution { background: ${palette.band}; color: ${palette.text}; }`);
      expect(css).toContain(`attribution a { color: ${palette.action}; }`);
    },
  );
});
