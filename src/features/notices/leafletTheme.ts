import type { Palette } from '../../ui/palette';

// The library tells its attribution links from their text by colour alone, and underlines them
// only under the pointer or the focus: every look underlines them always.
const UNDERLINED_LINKS =
  '.leaflet-container .leaflet-control-attribution a { text-decoration: underline; }';

// Leaflet draws its zoom buttons 30 × 30 on touch screens and 26 × 26 elsewhere: too small for a
// finger. Every look draws them 44 × 44.
const FINGER_SIZED_ZOOM =
  '.leaflet-bar a, .leaflet-touch .leaflet-bar a { width: 44px; height: 44px; line-height: 44px; }';

/**
 * Leaflet's own controls (the zoom buttons, the attribution line) in the app's dark palettes;
 * its style sheet draws them light, which the app's own look keeps.
 */
export function leafletThemeStyles(palette: Palette): string {
  if (palette.scheme === 'light') return [UNDERLINED_LINKS, FINGER_SIZED_ZOOM].join('\n');
  return [
    UNDERLINED_LINKS,
    FINGER_SIZED_ZOOM,
    `.leaflet-bar a, .leaflet-bar a:hover, .leaflet-bar a:focus { background-color: ${palette.background}; color: ${palette.text}; border-bottom-color: ${palette.divider}; }`,
    `.leaflet-bar a.leaflet-disabled { background-color: ${palette.background}; color: ${palette.secondaryText}; }`,
    `.leaflet-touch .leaflet-bar { border-color: ${palette.inputBorder}; }`,
    `.leaflet-container .leaflet-control-attribution { background: ${palette.band}; color: ${palette.text}; }`,
    `.leaflet-container .leaflet-control-attribution a { color: ${palette.action}; }`,
    `.leaflet-container { background: ${palette.frame}; }`,
  ].join('\n');
}
