import { whenPageIdle } from '../ui/whenPageIdle';

/**
 * Web only (the browser root calls it), in production builds: registers the export's service worker once the
 * page is idle, so that its precaching never competes with the first screen.
 * A development server has no worker to register and must never be cached.
 * Registering again (a later call) changes nothing.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenPageIdle(() => {
    // A browser that refuses (private mode, blocked by policy) goes on without.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
