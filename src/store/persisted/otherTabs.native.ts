import type { StoredTextListener } from './otherTabs.types';

/** A phone runs the app once: no other tab writes beside it. */
export function watchOtherTabs(_key: string, _listener: StoredTextListener): () => void {
  return () => undefined;
}
