import { useCallback, useEffect, useRef } from 'react';

import { handOverFirstScreen, peekFirstScreen } from './firstScreenHandover';
import type { FirstScreen, FirstScreenHandover } from './firstScreenHandover.types';

export type FirstScreenTakeOver = {
  /**
   * Given what has been done on the drawing so far, draws the same beneath it, and says how long
   * that takes to be drawn (ms), while the drawing stays: the menu it shows open, say.
   */
  prepare?: (done: FirstScreenHandover) => number;
  /**
   * Carries out what was done on the drawing by the time it went: `prepared` is what `prepare` was
   * given (null without one).
   */
  carryOut: (done: FirstScreenHandover, prepared: FirstScreenHandover | null) => void;
};

/**
 * For a screen the exported page may have drawn itself while the app loaded: what to call once
 * the app's own screen is drawn beneath the drawing (its picture in). The app then takes over, in
 * the next frame, or once it has drawn what `prepare` was told of.
 */
export function useFirstScreenTakeOver(
  screen: FirstScreen,
  takeOver: FirstScreenTakeOver,
): () => void {
  // The screen's state when the drawing goes, not when its picture began to load.
  const latest = useRef(takeOver);
  useEffect(() => {
    latest.current = takeOver;
  });
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A screen left while its drawing waits lets the drawing go with it.
  useEffect(
    () => () => {
      if (wait.current === null) return;
      clearTimeout(wait.current);
      handOverFirstScreen(null);
    },
    [],
  );
  return useCallback(() => {
    const handOver = (prepared: FirstScreenHandover | null) => {
      wait.current = null;
      const handed = handOverFirstScreen(screen);
      if (handed) latest.current.carryOut(handed, prepared);
    };
    requestAnimationFrame(() => {
      const { prepare } = latest.current;
      const done = prepare ? peekFirstScreen(screen) : null;
      if (!prepare || !done) {
        handOver(null);
        return;
      }
      const drawingTime = prepare(done);
      wait.current = setTimeout(() => requestAnimationFrame(() => handOver(done)), drawingTime);
    });
  }, [screen]);
}
