/** Phones keep the app itself installed: nothing to register. */
export function registerServiceWorker(): void {}
