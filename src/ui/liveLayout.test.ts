/*
 * Checks the pure size calculations with plain numbers, so no window has to be drawn.
 */
import { grownWithText, switchRowNameWidth } from './liveLayout';

describe('layouts that follow the window', () => {
  // 390 - 90 = 300, while 60 - 90 would be negative and is held at 0.
  it.each([
    [390, 300],
    [195, 105],
    [60, 0],
  ])('a company name beside its switch in a window %d wide is %d wide', (window, width) => {
    expect(switchRowNameWidth(window)).toBe(width);
  });
});

// 60 × 1.353 = 81.18 is rounded up to 82, so the box is not lower than the grown text.
describe('boxes around text at the phone font size', () => {
  it.each([
    ['the default size', 60, 1, 60],
    ['a smaller font keeps the drawn size', 60, 0.85, 60],
    ['the largest standard size on iOS', 60, 1.353, 82],
    ['the largest standard size on Android', 60, 2, 120],
  ])('%s: %d at font scale %d becomes %d', (_name, size, fontScale, grown) => {
    expect(grownWithText(size, fontScale)).toBe(grown);
  });
});
