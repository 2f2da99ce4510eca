import type { FirstScreenHandover } from '../firstScreenHandover.types';
import { menuEntryScene, type MenuScene } from '../drawer/menuEntryScene';

type Done = Pick<FirstScreenHandover, 'isMenuOpen' | 'menuEntry'>;

/**
 * Whether the app opens its menu beneath the page's drawing of the promo scene before the drawing
 * goes: when the drawing shows it open and no entry was chosen on it (that entry's scene opens
 * instead, once the drawing has gone).
 */
export function opensMenuBeneath({ isMenuOpen, menuEntry }: Done): boolean {
  return isMenuOpen && menuEntryScene(menuEntry) === null;
}

export type DrawnMenuStep =
  { kind: 'scene'; scene: MenuScene } | { kind: 'menu'; isOpen: boolean } | { kind: 'none' };

/**
 * What the app does once the drawing has gone, given what was done on it by then (`done`) and
 * whether it opened its menu beneath it before (`isOpenedBeneath`): open the chosen entry's scene,
 * or bring its menu to where the drawing's was.
 */
export function drawnMenuStep(done: Done, isOpenedBeneath: boolean): DrawnMenuStep {
  const scene = menuEntryScene(done.menuEntry);
  if (scene !== null) return { kind: 'scene', scene };
  return done.isMenuOpen === isOpenedBeneath
    ? { kind: 'none' }
    : { kind: 'menu', isOpen: done.isMenuOpen };
}
