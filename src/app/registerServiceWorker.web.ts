import { whenPageIdle } from '../ui/whenPageIdle';

/**
 * Production web builds only: registers the export's service worker once the
 * first screen is in, so that its precaching never competes with it. A
 * development server has no worker to register and must never be cached.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenPageIdle(() => {
    // A browser that refuses (private mode, blocked by policy) goes on without.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
