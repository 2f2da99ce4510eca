import { useEffect } from 'react';

import { APP_FONT_LIGHT, ICON_FONT_FAMILY } from './theme';
import { whenPageIdle } from './whenPageIdle';

// Faces the first screens may not draw, fetched once the page is idle so that the menu and the
// headers never wait for them. The medium face has no text.
const LATER_FACES = [APP_FONT_LIGHT, ICON_FONT_FAMILY];

let laterFacesAsked = false;

/**
 * The page declares the faces (WOFF2, text hidden until its face has loaded) and the entry starts
 * fetching the first screen's, so nothing here holds the first screen back. The later faces wait
 * from the first drawing on (an effect), so that the frame they wait for shows it.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (laterFacesAsked || typeof document === 'undefined' || !document.fonts) return;
    laterFacesAsked = true;
    whenPageIdle(() => {
      for (const face of LATER_FACES) document.fonts.load(`16px "${face}"`).catch(() => undefined);
    });
  }, []);
  return true;
}
