import type { DocumentSnapshot } from './types';

/**
 * Whether a new answer tells the resident something other than the last one:
 * a result, a ready date or a registration that differs, appears or goes
 * away. With nothing known before, there is nothing to have changed from.
 */
export function hasStatusChanged(
  before: DocumentSnapshot | null,
  after: DocumentSnapshot,
): boolean {
  if (before === null) return false;
  return (
    before.result !== after.result ||
    before.resultReadyDate !== after.resultReadyDate ||
    before.registered !== after.registered
  );
}
