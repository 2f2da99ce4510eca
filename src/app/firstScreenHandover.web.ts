import type { FirstScreen, FirstScreenHandover } from './firstScreenHandover.types';

// Written by the exported page (scripts/first-screen-page.js); a dev server's page has none.
export const FIRST_SCREEN_CONTAINER = 'first-screen';
export const FIRST_SCREEN_STYLE = 'first-screen-style';

/** The element of `root` that stands where `element` stood in the drawing: same kind and name. */
function counterpart(root: HTMLElement, element: Element): HTMLElement | null {
  const label = element.getAttribute('aria-label');
  const text = element.textContent;
  for (const candidate of root.querySelectorAll<HTMLElement>(element.tagName)) {
    if (
      label !== null
        ? candidate.getAttribute('aria-label') === label
        : candidate.textContent === text
    ) {
      return candidate;
    }
  }
  return null;
}

/** What was done on `drawn`, the page's drawing, if it shows `screen`. */
function doneOn(drawn: HTMLElement, screen: FirstScreen | null): FirstScreenHandover {
  if (screen === null || drawn.dataset.screen !== screen) {
    return { presses: 0, isMenuOpen: false, menuEntry: null };
  }
  const presses = Number(drawn.dataset.presses);
  return {
    presses: Number.isInteger(presses) && presses > 0 ? presses : 0,
    isMenuOpen: drawn.dataset.menu === 'open',
    menuEntry: drawn.dataset.entry || null,
  };
}

/** The page's own drawing while it is shown. */
function shownDrawing(): HTMLElement | null {
  const drawn = document.getElementById(FIRST_SCREEN_CONTAINER);
  return drawn && !drawn.hidden ? drawn : null;
}

/** Whether the page shows a drawing of its own, which the resident may be using meanwhile. */
export function isFirstScreenDrawn(): boolean {
  return shownDrawing() !== null;
}

/**
 * What has been done so far on the page's own drawing of `screen`, which stays: null when the
 * page shows no drawing.
 */
export function peekFirstScreen(screen: FirstScreen): FirstScreenHandover | null {
  const drawn = shownDrawing();
  return drawn ? doneOn(drawn, screen) : null;
}

/**
 * Takes the page's own drawing away once the app has drawn `drawnByApp` beneath it (null: any
 * other screen, or a fault), and gives the app's root back to the keyboard and screen readers. The
 * focus goes to the app's own control where it was in the drawing. Once: later calls, and a page
 * that drew nothing, get null; what was done counts only for the screen that was drawn.
 */
export function handOverFirstScreen(drawnByApp: FirstScreen | null): FirstScreenHandover | null {
  const drawn = document.getElementById(FIRST_SCREEN_CONTAINER);
  if (!drawn) return null;
  const shown = !drawn.hidden;
  const done = doneOn(drawn, drawnByApp);
  const focused =
    shown && document.activeElement && drawn.contains(document.activeElement)
      ? document.activeElement
      : null;
  drawn.remove();
  document.getElementById(FIRST_SCREEN_STYLE)?.remove();
  for (const template of document.querySelectorAll(`template[id^="${FIRST_SCREEN_CONTAINER}-"]`)) {
    template.remove();
  }
  const root = document.getElementById('root');
  if (root) {
    root.inert = false;
    root.removeAttribute('aria-hidden');
    if (focused) counterpart(root, focused)?.focus();
  }
  return shown ? done : null;
}
