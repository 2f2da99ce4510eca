import { useRef, useState } from 'react';

/**
 * One run of `task` at a time: while a run is under way, further calls do
 * nothing (taps quicker than a redraw included) and `isBusy` is true, for a
 * button to show. The task's own failures are its own to report.
 */
export function useSingleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): { run: (...args: A) => void; isBusy: boolean } {
  const [isBusy, setBusy] = useState(false);
  // The state arrives with the next redraw; a second tap may come before it.
  const isRunning = useRef(false);
  const run = (...args: A) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    void (async () => {
      try {
        await task(...args);
      } catch {
        // Nothing to add: the task has said what it had to.
      } finally {
        isRunning.current = false;
        setBusy(false);
      }
    })();
  };
  return { run, isBusy };
}
