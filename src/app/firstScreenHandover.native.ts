import type { FirstScreenHandover } from './firstScreenHandover.types';

/** Phones draw every screen themselves: there is nothing to take over. */
export function handOverFirstScreen(): FirstScreenHandover | null {
  return null;
}
