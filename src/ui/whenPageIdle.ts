// How long a page that draws no frames (a hidden tab) waits for one before it goes on.
const FRAME_WAIT_MS = 1000;

/**
 * Web only: runs `callback` once the page has loaded (the first screen's pictures and faces
 * included), a frame has been painted since the call, and the browser is idle, for fetches that
 * must not compete with the first screen. Called from an effect of the first drawing, the frame
 * shows that drawing. The load alone is not enough: it can come before React has drawn anything,
 * and a fetch started then shares the link and the processor with the first paint.
 */
export function whenPageIdle(callback: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
    else setTimeout(callback, 500);
  };
  const afterPaint = () => {
    let waiting = true;
    const next = () => {
      if (!waiting) return;
      waiting = false;
      idle();
    };
    // A frame's callbacks run before it is painted: the second frame's run once the first is.
    requestAnimationFrame(() => requestAnimationFrame(next));
    setTimeout(next, FRAME_WAIT_MS);
  };
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
}
