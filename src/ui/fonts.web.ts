import { useEffect } from 'react';

import iconFontDefinition from '../assets/icons/iconFontDefinition';
import { APP_FONT_LIGHT } from './theme';

// Faces the first screens may not draw, fetched once the browser is idle after them so that the
// menu and the headers never wait. The medium face has no text.
const LATER_FACES = [APP_FONT_LIGHT, iconFontDefinition.familyName];

function whenIdle(callback: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 1000);
}

/**
 * The page declares the faces (WOFF2, text hidden until its face has loaded) and the entry starts
 * fetching the first screen's, so nothing here holds the first screen back.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    fonts.ready
      .then(() =>
        whenIdle(() => {
          for (const face of LATER_FACES) fonts.load(`16px "${face}"`).catch(() => undefined);
        }),
      )
      .catch(() => undefined);
  }, []);
  return true;
}
