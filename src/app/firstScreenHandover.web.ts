import type { FirstScreenHandover } from './firstScreenHandover.types';

// Written by the exported page (scripts/first-screen-page.js); a dev server's page has none.
const CONTAINER = 'first-screen';
const STYLE = 'first-screen-style';

/**
 * Takes the page's own drawing of the first slide away, once the app has drawn its own beneath
 * it, and gives the app's root back to the keyboard and screen readers. Once: later calls, and a
 * page that drew nothing, get null.
 */
export function handOverFirstScreen(): FirstScreenHandover | null {
  const drawn = document.getElementById(CONTAINER);
  if (!drawn) return null;
  const shown = !drawn.hidden;
  const presses = Number(drawn.dataset.presses);
  const hadFocus = shown && drawn.contains(document.activeElement);
  drawn.remove();
  document.getElementById(STYLE)?.remove();
  for (const template of document.querySelectorAll(`template[id^="${CONTAINER}-"]`)) {
    template.remove();
  }
  const root = document.getElementById('root');
  if (root) {
    root.inert = false;
    root.removeAttribute('aria-hidden');
  }
  if (!shown) return null;
  return { presses: Number.isInteger(presses) && presses > 0 ? presses : 0, hadFocus };
}
