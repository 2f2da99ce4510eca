/**
 * Web only: runs `callback` once the page has loaded (the first screen's pictures and faces
 * included) and the browser is idle, for fetches that must not compete with the first screen.
 */
export function whenPageIdle(callback: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
    else setTimeout(callback, 500);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
