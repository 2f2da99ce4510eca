// Stands in for the platform's other-tabs watch in tests: `otherTabWrites`
// plays what another tab of the app stored under a key.
import type { StoredTextListener } from '../otherTabs.types';

const listeners = new Map<StoredTextListener, string>();

export function watchOtherTabs(key: string, listener: StoredTextListener): () => void {
  listeners.set(listener, key);
  return () => listeners.delete(listener);
}

export function otherTabWrites(key: string, text: string | null): void {
  for (const [listener, watched] of [...listeners]) if (watched === key) listener(text);
}
