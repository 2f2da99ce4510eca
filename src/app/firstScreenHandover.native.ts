import type { FirstScreen, FirstScreenHandover } from './firstScreenHandover.types';

/** Phones draw every screen themselves: there is nothing to take over. */
export function handOverFirstScreen(_drawnByApp: FirstScreen | null): FirstScreenHandover | null {
  return null;
}

export function peekFirstScreen(_screen: FirstScreen): FirstScreenHandover | null {
  return null;
}

export function isFirstScreenDrawn(): boolean {
  return false;
}
