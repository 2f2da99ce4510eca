import {
  drawerWidth,
  grownWithText,
  switchRowNameWidth,
  WELCOME_BOTTOM_AREA_HEIGHT,
  welcomeSlidesHeight,
} from './liveLayout';

describe('layouts that follow the window', () => {
  it.each([
    ['a phone', 844, 642],
    ['a page opened at 200 %', 422, 220],
    ['a window no taller than the bottom area', WELCOME_BOTTOM_AREA_HEIGHT - 10, 0],
  ])('the introduction on %s: window %d high leaves %d to the slides', (_name, height, slides) => {
    expect(welcomeSlidesHeight(height)).toBe(slides);
  });

  it.each([
    ['the menu fits', 372, 390, 372],
    ['a page zoomed to 200 % after it opened', 372, 195, 195],
    ['a tall browser window narrower than the menu', 529, 480, 480],
  ])('the side menu when %s: %d in a window %d wide is %d', (_name, menu, window, width) => {
    expect(drawerWidth(menu, window)).toBe(width);
  });

  it.each([
    [390, 300],
    [195, 105],
    [60, 0],
  ])('a company name beside its switch in a window %d wide is %d wide', (window, width) => {
    expect(switchRowNameWidth(window)).toBe(width);
  });
});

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
