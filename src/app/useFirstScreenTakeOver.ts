import { useCallback, useEffect, useRef } from 'react';

import { handOverFirstScreen } from './firstScreenHandover';
import type { FirstScreen } from './firstScreenHandover.types';

/**
 * For a screen the exported page may have drawn itself while the app loaded: what to call once
 * the app's own screen is drawn beneath the drawing (its picture in). The app then takes over, in
 * the next frame, and `carryOut` gets the presses of the drawing's button made meanwhile, if any.
 */
export function useFirstScreenTakeOver(
  screen: FirstScreen,
  carryOut: (presses: number) => void,
): () => void {
  // The screen's state when the drawing goes, not when its picture began to load.
  const latest = useRef(carryOut);
  useEffect(() => {
    latest.current = carryOut;
  });
  return useCallback(() => {
    requestAnimationFrame(() => {
      const handed = handOverFirstScreen(screen);
      if (handed && handed.presses > 0) latest.current(handed.presses);
    });
  }, [screen]);
}
