/*
 * Checks the lookup against the menu's own entries, then against texts that must give null.
 */
import { menuEntries } from '../texts';
import { menuEntryScene } from './menuEntryScene';

describe("a side-menu entry's scene, told by its text", () => {
  it.each(menuEntries.map((entry) => [entry.text, entry.scene]))('%s opens %s', (text, scene) => {
    expect(menuEntryScene(text)).toBe(scene);
  });

  // The match is exact: a lower-case first letter or a leading space misses.
  it.each([[null], [''], ['мапа'], [' Мапа'], ['Меню']])('%j opens none', (text) => {
    expect(menuEntryScene(text)).toBeNull();
  });
});
