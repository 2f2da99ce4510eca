import type { Palette } from '../../ui/palette';

// The library tells its attribution links from their text by colour alone, and underlines them
// only under the pointer or the focus: every look underlines them always.
const UNDERLINED_LINKS =
  '.leaflet-container .leaflet-control-attribution a { text-decoration: underline; }';

/**
 * Leaflet's own controls (the zoom buttons, the attribution line) in the app's dark palettes;
 * its style sheet draws them light, which the app's own look keeps.
 */
export function leafletThemeStyles(palette: Palette): string {
  if (palette.scheme === 'light') return UNDERLINED_LINKS;
  return [
    UNDERLINED_LINKS,
    `.leaflet-bar a, .leaflet-bar a:hover, .leaflet-bar a:focus { background-color: ${palette.background}; color: ${palette.text}; border-bottom-color: ${palette.divider}; }`,
    `.leaflet-bar a.leaflet-disabled { background-color: ${palette.background}; color: ${palette.secondaryText}; }`,
    `.leaflet-touch .leaflet-bar { border-color: ${palette.inputBorder}; }`,
    `.leaflet-container .leaflet-control-attribution { background: ${palette.band}; color: ${palette.text}; }`,
    `.leaflet-container .leaflet-control-attribution a { color: ${palette.action}; }`,
    `.leaflet-container { background: ${palette.frame}; }`,
  ].join('\n');
}
