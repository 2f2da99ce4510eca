export const WEB_COLUMN_MAX_WIDTH = 480;

export const STANDARD_HEIGHT = 680;

export type WindowSize = { width: number; height: number };

export type DeviceFacts = {
  window: WindowSize;
  os: string;
  isPad: boolean;
  statusBarHeight: number | undefined;
  /**
   * The browser's page zoom at start-up (1 on phones). `window` is in the page's own units,
   * which a zoom of 2 halves.
   */
  pageZoom?: number;
};

/** On the web the app lives in a centred column, so its window is that column. */
export function appWindow(window: WindowSize, os: string): WindowSize {
  if (os !== 'web') {
    return { width: window.width, height: window.height };
  }
  return { width: Math.min(window.width, WEB_COLUMN_MAX_WIDTH), height: window.height };
}

export function longerSide(window: WindowSize): number {
  return window.width > window.height ? window.width : window.height;
}

// Every iPhone with a notch or an island is at least 812 points tall, the older ones at most 736;
// iPads are left out since they have neither.
export function isNotchedIphone(facts: DeviceFacts): boolean {
  return facts.os === 'ios' && !facts.isPad && longerSide(facts.window) >= 812;
}

// The browser's zoom steps lie at least 5 % apart; a window's border adds up to 2 % at the width
// of a phone's column, and a side panel such as the developer tools adds much more.
const ZOOM_TOLERANCE = 0.03;
const MIN_PAGE_ZOOM = 0.25;
const MAX_PAGE_ZOOM = 5;

/**
 * The page zoom that the browser applies, from the window's outer width (in the screen's units,
 * which zoom leaves alone) and the page's viewport width (in the page's units, which zoom
 * divides). Whatever cannot be a zoom, such as a missing outer width, counts as none.
 */
export function pageZoomFromWidths(outerWidth: number, viewportWidth: number): number {
  if (!(outerWidth > 0) || !(viewportWidth > 0)) return 1;
  const ratio = outerWidth / viewportWidth;
  if (Math.abs(ratio - 1) <= ZOOM_TOLERANCE) return 1;
  if (ratio < MIN_PAGE_ZOOM || ratio > MAX_PAGE_ZOOM) return 1;
  return Math.round(ratio * 100) / 100;
}

/**
 * The sizes of the page are worked out from the window as it would be without zoom, so that a
 * page opened zoomed to 200 % draws every size twice as large on the screen as at 100 %, just as
 * a page zoomed after it opened does. With no zoom the window is taken as it is.
 */
function unzoomedWindow(facts: DeviceFacts): WindowSize {
  const zoom = facts.os === 'web' ? (facts.pageZoom ?? 1) : 1;
  if (zoom === 1) return facts.window;
  return appWindow(
    { width: facts.window.width * zoom, height: facts.window.height * zoom },
    facts.os,
  );
}

export function effectiveHeight(facts: DeviceFacts): number {
  const longer = longerSide(unzoomedWindow(facts));
  if (isNotchedIphone(facts)) {
    return longer - 78;
  }
  if (facts.os === 'android') {
    return longer - (facts.statusBarHeight ?? 0);
  }
  return longer;
}

/** Nearest whole number, halves towards positive infinity (-2.5 gives -2). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export function scaleSize(
  size: number,
  effective: number,
  standardHeight: number = STANDARD_HEIGHT,
): number {
  return roundHalfUp((size * effective) / standardHeight);
}

export function percentOfHeight(percent: number, effective: number): number {
  return roundHalfUp((percent * effective) / 100);
}
