/*
 * Checks the sizing arithmetic with plain device facts, so no real screen is needed. Most of the
 * table rows run the whole chain: facts give an effective height, and that height scales a size or
 * a percentage to a whole number. The later groups test the steps on their own: rounding, the
 * narrowing of the web window to its column, and the guess at the browser's zoom.
 */
import {
  appWindow,
  browserZoom,
  effectiveHeight,
  percentOfHeight,
  roundHalfUp,
  scaleSize,
  type DeviceFacts,
} from './sizing';

/**
 * 812 is exactly the height from which an iPhone counts as notched, so this also tests that the
 * bound is inclusive.
 */
const notchedIphone: DeviceFacts = {
  window: { width: 375, height: 812 },
  os: 'ios',
  isPad: false,
  statusBarHeight: undefined,
};
/**
 * 667 is below the notch bound, so nothing is taken off its height.
 */
const plainIphone: DeviceFacts = { ...notchedIphone, window: { width: 375, height: 667 } };
const androidPhone: DeviceFacts = {
  window: { width: 360, height: 640 },
  os: 'android',
  isPad: false,
  statusBarHeight: 24,
};
/**
 * The longer side is what counts, so turning the phone still gives 640 - 24 = 616.
 */
const androidLandscape: DeviceFacts = { ...androidPhone, window: { width: 640, height: 360 } };
/**
 * At 1024 it is tall enough to count as notched; only isPad keeps the 78 points from being taken
 * off.
 */
const ipad: DeviceFacts = { ...notchedIphone, window: { width: 768, height: 1024 }, isPad: true };
/**
 * Also taller than 812, but being Android it loses only the status bar: 915 - 24 = 891.
 */
const tallAndroid: DeviceFacts = { ...androidPhone, window: { width: 412, height: 915 } };
/**
 * The window is narrowed from 1280 to 480 first, so its longer side is the height, 720.
 */
const webColumn: DeviceFacts = {
  window: appWindow({ width: 1280, height: 720 }, 'web'),
  os: 'web',
  isPad: false,
  statusBarHeight: undefined,
};
const webPhone: DeviceFacts = { ...webColumn, window: { width: 390, height: 844 } };
// A 390×844 phone-sized window opened at 200 %: half as many CSS pixels.
const webPhoneAt200: DeviceFacts = { ...webPhone, window: { width: 195, height: 422 }, zoom: 2 };
// A 1280×800 desktop browser opened at 200 %: the column is 480 wide in a 640×400 window.
const webDesktopAt200: DeviceFacts = { ...webColumn, window: { width: 480, height: 400 }, zoom: 2 };
/**
 * 340 is half the standard 680, so odd sizes land exactly on a half and show which way it rounds.
 */
const heightOf340: DeviceFacts = { ...plainIphone, window: { width: 320, height: 340 } };

describe('effective height and scaled sizes', () => {
  it.each([
    ['notched iPhone 375×812', notchedIphone, 734, 'RFValue', 16, 17],
    ['notched iPhone 375×812', notchedIphone, 734, 'RFValue', 24, 26],
    ['notched iPhone 375×812', notchedIphone, 734, 'RFValue', 180, 194],
    ['notched iPhone 375×812', notchedIphone, 734, 'RFValue', -15, -16],
    ['iPhone 375×667 without a notch', plainIphone, 667, 'RFValue', 16, 16],
    ['iPhone 375×667 without a notch', plainIphone, 667, 'RFValue', 180, 177],
    ['Android 360×640, status bar 24', androidPhone, 616, 'RFValue', 13, 12],
    ['Android 360×640, status bar 24', androidPhone, 616, 'RFValue', 16, 14],
    ['Android 360×640, status bar 24', androidPhone, 616, 'RFValue', 24, 22],
    ['Android 640×360 landscape-shaped', androidLandscape, 616, 'RFValue', 24, 22],
    ['Android 412×915 never counts as notched', tallAndroid, 891, 'RFValue', 0, 0],
    ['iPad 768×1024 is no notched iPhone', ipad, 1024, 'RFValue', 680, 1024],
    ['web, 1280×720 browser drawn in the 480 column', webColumn, 720, 'RFValue', 34, 36],
    ['web, 390×844 phone browser: the longer side', webPhone, 844, 'RFValue', 10, 12],
    ['web phone opened at 200 %: as large in CSS pixels', webPhoneAt200, 844, 'RFValue', 10, 12],
    ['desktop opened at 200 %: as at 1280×800', webDesktopAt200, 800, 'RFValue', 24, 28],
    ['height 340, half rounded up', heightOf340, 340, 'RFValue', 5, 3],
    ['height 340, negative half rounded up', heightOf340, 340, 'RFValue', -5, -2],
    ['height 340', heightOf340, 340, 'RFPercentage', 50, 170],
    ['Android 360×640, status bar 24', androidPhone, 616, 'RFPercentage', 10, 62],
  ] as const)('%s: height %d, %s(%d) = %d', (_name, facts, height, fn, size, expected) => {
    // For the notched iPhone, 812 - 78 = 734, and 16 * 734 / 680 = 17.27 gives 17. For the desktop
    // at 200 %, 480×400 is doubled to 960×800 and narrowed to 480×800, so the height is 800 and 24
    // becomes 28.
    const effective = effectiveHeight(facts);
    expect(effective).toBe(height);
    const result = fn === 'RFValue' ? scaleSize(size, effective) : percentOfHeight(size, effective);
    expect(result).toBe(expected);
  });

  it('leaves every whole size unchanged at an effective height of 680', () => {
    // At the standard height the factor is 1, so a whole size must come back exactly, negative
    // ones included.
    for (let n = -100; n <= 400; n += 1) {
      expect(scaleSize(n, 680)).toBe(n);
    }
  });

  it('takes another standard height when given one', () => {
    // 10 * 734 / 367 = 20; with the default of 680 the result would be 11.
    expect(scaleSize(10, 734, 367)).toBe(20);
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [1.49, 1],
    [-1.51, -2],
    [7, 7],
  ])('%d rounds to %d', (x, expected) => {
    // toBe tells 0 from -0, so the -0.5 row also requires a plain zero, which Math.round would not
    // give.
    expect(roundHalfUp(x)).toBe(expected);
  });
});

describe('the web column', () => {
  it.each([
    ['a wide browser is narrowed to the column', { width: 1280, height: 720 }, 'web', 480, 720],
    ['a phone browser keeps its width', { width: 390, height: 844 }, 'web', 390, 844],
    ['phones are never narrowed', { width: 768, height: 1024 }, 'ios', 768, 1024],
  ])('%s', (_name, window, os, width, height) => {
    // Only the width is ever limited; the height passes through unchanged.
    expect(appWindow(window, os)).toEqual({ width, height });
  });
});

describe('the browser zoom at start-up', () => {
  it.each([
    ['no zoom', 1280, 1280, 1, 1],
    ['no zoom on a retina screen', 1440, 1440, 2, 1],
    ['200 %', 1280, 640, 2, 2],
    ['200 % on a retina screen', 1440, 720, 4, 2],
    ['150 % on a screen of scale 1.25', 1536, 1024, 1.875, 1.5],
    ['90 % is left alone: text only grows', 1280, 1422, 0.9, 1],
    ['a scroll bar', 1280, 1265, 1, 1],
    ['a side panel open, not zoomed', 1280, 880, 1, 1],
    ['a side panel open on a retina screen', 1440, 1000, 2, 1],
    ['a headless window that reports no outer size', 0, 390, 1, 1],
    ['no pixel ratio', 1280, 640, 0, 1],
  ])('%s', (_case, outerWidth, innerWidth, pixelRatio, zoom) => {
    // With 1536 / 1024 = 1.5, the pixel ratio 1.875 / 1.5 leaves 1.25, a known screen scale, so
    // 1.5 is taken as zoom. The side panel gives 1280 / 880 = 1.45, which leaves 0.69, no screen's
    // scale, so the answer is 1. The scroll bar's ratio of 1.01 stops earlier, below 1.05.
    expect(browserZoom(outerWidth, innerWidth, pixelRatio)).toBeCloseTo(zoom, 5);
  });
});
