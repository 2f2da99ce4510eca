/**
 * Where the focus goes once an entry leaves a list: the entry after it, else the one before it;
 * null when the list is left empty or the entry was not in it.
 */
export function neighbourAfterRemoval<T>(keys: readonly T[], removed: T): T | null {
  const at = keys.indexOf(removed);
  if (at === -1) return null;
  return keys[at + 1] ?? keys[at - 1] ?? null;
}
