import { menuEntries } from '../texts';

export type MenuScene = (typeof menuEntries)[number]['scene'];

/** The scene a side-menu entry opens, told by its text; null for a text no entry has. */
export function menuEntryScene(text: string | null): MenuScene | null {
  return menuEntries.find((entry) => entry.text === text)?.scene ?? null;
}
