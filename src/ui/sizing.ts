export const WEB_COLUMN_MAX_WIDTH = 480;

export const STANDARD_HEIGHT = 680;

export type WindowSize = { width: number; height: number };

export type DeviceFacts = {
  window: WindowSize;
  os: string;
  isPad: boolean;
  statusBarHeight: number | undefined;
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

export function effectiveHeight(facts: DeviceFacts): number {
  const longer = longerSide(facts.window);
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
