import type { StoredTextListener } from './otherTabs.types';

type StorageEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Follows what other tabs store under `key`. The browser tells every other
 * tab of the site of each change to its local storage (which the app's
 * key-value storage is on the web), never the tab that made it.
 */
export function watchOtherTabs(
  key: string,
  listener: StoredTextListener,
  source: StorageEventSource | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (source === undefined) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key: another tab cleared the whole storage.
    if (event.key === key || event.key === null)
      listener(event.key === null ? null : event.newValue);
  };
  source.addEventListener('storage', onStorage);
  return () => source.removeEventListener('storage', onStorage);
}
