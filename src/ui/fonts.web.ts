import { useEffect } from 'react';

import { APP_FONT_BOLD, APP_FONT_LIGHT, APP_FONT_REGULAR, ICON_FONT_FAMILY } from './theme';
import { whenPageIdle } from './whenPageIdle';

// Faces the first screens may not draw, fetched once the page is idle so that the menu and the
// headers never wait for them. The medium face has no text.
const LATER_FACES = [APP_FONT_LIGHT, ICON_FONT_FAMILY];

// The first screens draw in cuts of these faces holding just their characters (the page declares
// the cuts for those characters alone); the full faces follow, so that the next screens' text
// need not wait. A character no first screen draws makes the browser fetch the full face.
export const FULL_FACES = [APP_FONT_BOLD, APP_FONT_REGULAR];
export const FULL_FACE_PROBE = 'Q';

let laterFacesAsked = false;

// How long a page that reports no paint (a browser without paint timing's observer, a hidden tab)
// waits for one before it goes on.
const PAINT_WAIT_MS = 3000;

/**
 * Runs `callback` once the page has painted content (text drawn in its face, or a picture), as the
 * browser's paint timing reports it: a frame drawn while the first screen's text is still hidden,
 * waiting for its face, does not count.
 */
export function whenContentPainted(callback: () => void): void {
  let waiting = true;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    callback();
  };
  const painted = (entries: PerformanceEntryList) =>
    entries.some((entry) => entry.name === 'first-contentful-paint');
  try {
    if (painted(performance.getEntriesByType('paint'))) return go();
    const observer = new PerformanceObserver((list) => {
      if (!painted(list.getEntries())) return;
      observer.disconnect();
      go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    return go();
  }
  setTimeout(go, PAINT_WAIT_MS);
}

/**
 * The page declares the faces (WOFF2, text hidden until its face has loaded) and the entry starts
 * fetching the first screen's, so nothing here holds the first screen back. The later faces wait
 * from the first drawing on (an effect), so that the frame they wait for shows it, and then for
 * the first paint of content: a frame whose text still waits for its face is not one.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (laterFacesAsked || typeof document === 'undefined' || !document.fonts) return;
    laterFacesAsked = true;
    whenPageIdle(() =>
      whenContentPainted(() => {
        for (const face of LATER_FACES)
          document.fonts.load(`16px "${face}"`).catch(() => undefined);
        for (const face of FULL_FACES) {
          document.fonts.load(`16px "${face}"`, FULL_FACE_PROBE).catch(() => undefined);
        }
      }),
    );
  }, []);
  return true;
}
