export const WEB_COLUMN_MAX_WIDTH = 480;

export const STANDARD_HEIGHT = 680;

export type WindowSize = { width: number; height: number };

export type DeviceFacts = {
  window: WindowSize;
  os: string;
  isPad: boolean;
  statusBarHeight: number | undefined;
  /** A browser's zoom when the app started (1 on phones and when not zoomed). */
  zoom?: number;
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

// Screens draw a CSS pixel with 1, 1.25, 1.5, … device pixels; a zoom multiplies that.
const SCREEN_SCALES = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.5, 4];
const MOST_ZOOM = 5;

/**
 * The browser's zoom, from the window's outer width (in the screen's points, which zoom leaves
 * alone) and its inner width (in CSS pixels, which zoom enlarges). A side panel or a scroll bar
 * also makes the two differ: a ratio is taken as zoom only when the pixel ratio, divided by it,
 * leaves a screen's own scale. 1 when unknown.
 */
export function browserZoom(outerWidth: number, innerWidth: number, pixelRatio: number): number {
  if (!(outerWidth > 0 && innerWidth > 0 && pixelRatio > 0)) return 1;
  const ratio = outerWidth / innerWidth;
  if (ratio < 1.05 || ratio > MOST_ZOOM) return 1;
  const screenScale = pixelRatio / ratio;
  const isScreenScale = SCREEN_SCALES.some((scale) => Math.abs(screenScale - scale) < 0.03);
  return isScreenScale ? ratio : 1;
}

/**
 * The height that sizes scale from. A browser that starts zoomed has a smaller window in CSS
 * pixels, which would shrink every size by as much as the zoom enlarges it: the window is taken
 * at its size unzoomed, so that zoomed text is larger on the glass.
 */
export function effectiveHeight(facts: DeviceFacts): number {
  const zoom = facts.zoom ?? 1;
  const unzoomed = { width: facts.window.width * zoom, height: facts.window.height * zoom };
  // The web column narrows the unzoomed window as it does the zoomed one.
  const longer = longerSide(zoom === 1 ? facts.window : appWindow(unzoomed, facts.os));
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
