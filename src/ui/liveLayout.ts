import { Platform, useWindowDimensions } from 'react-native';

import { appWindow, type WindowSize } from './sizing';

/**
 * The app's window as it is now. Sizes stay as they were worked out at start-up, but what has to
 * fit into the window follows it: a browser zoomed after the page opened gives the page a smaller
 * window, and everything has to stay inside it.
 */
export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return appWindow({ width, height }, Platform.OS);
}

/** A company's name beside its switch: the window's width less the switch's side. */
export function switchRowNameWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 90);
}

/**
 * A box of a fixed size around text grows with the phone's font size (never shrinks below its
 * drawn size), so that the larger text stays inside it.
 */
export function grownWithText(size: number, fontScale: number): number {
  return fontScale > 1 ? Math.ceil(size * fontScale) : size;
}
