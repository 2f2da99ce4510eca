/*
 * Checks the menu's width against wider, narrower and equal windows, and that a window of 0 is
 * ignored.
 */
import { drawerWidth } from './drawerWidth';

describe("the side menu's width", () => {
  it.each([
    ['a phone keeps the drawn width', 372, 390, 372],
    ['a window at 200 % takes the menu at its own width', 372, 195, 195],
    ['exactly as wide', 372, 372, 372],
    ['a window not measured yet', 372, 0, 372],
  ])('%s', (_case, drawn, window, width) => {
    expect(drawerWidth(drawn, window)).toBe(width);
  });
});
