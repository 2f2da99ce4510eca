/*
 * Checks that the bar takes the larger of the usual height and the title's need: status bar, title
 * and 8 of margin on both sides. A 22-high title needs 24 + 22 + 16 = 62, so 64 stays.
 */
import { growingHeaderHeight } from './growingHeaderHeight';

describe('a phone header bar', () => {
  it.each([
    ['keeps the usual height for a one-line title', 64, 24, 22, 64],
    ['keeps the usual height when nothing was measured yet', 88, 24, 0, 88],
    ['grows with a title of three large lines', 64, 24, 120, 24 + 120 + 16],
    ['grows with it under no status bar', 64, 0, 90, 90 + 16],
    ['rounds a fractional title height up, so no line is cut', 64, 24, 80.4, 121],
  ])('%s', (_name, defaultHeight, statusBarHeight, titleHeight, expected) => {
    expect(growingHeaderHeight({ defaultHeight, statusBarHeight, titleHeight })).toBe(expected);
  });
});
