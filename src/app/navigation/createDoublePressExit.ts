export const EXIT_TOAST_TEXT = 'Натисніть ще раз для виходу';
export const EXIT_WINDOW_MS = 2000;

export type DoublePressExitDeps = {
  /** True when the map drawer scene is in front with nothing pushed above it. */
  isMapInFront: () => boolean;
  showToast: (text: string) => void;
  exitApp: () => void;
  startTimer: (callback: () => void, ms: number) => void;
};

/**
 * The system back button's handler: on the map, a first press only warns and a
 * second press within the window closes the app. Returns true when the press
 * is used up, false to let the navigation take its own back step.
 */
export function createDoublePressExit(deps: DoublePressExitDeps): () => boolean {
  let presses = 0;
  return () => {
    if (!deps.isMapInFront()) return false;
    if (presses === 0) {
      presses = 1;
      deps.showToast(EXIT_TOAST_TEXT);
      // Never cancelled: the window runs from the first press whatever is shown meanwhile.
      deps.startTimer(() => {
        presses = 0;
      }, EXIT_WINDOW_MS);
      return true;
    }
    presses = 0;
    deps.exitApp();
    return true;
  };
}
