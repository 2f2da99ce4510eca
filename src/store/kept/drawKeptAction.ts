import type { AppThunk } from '../store';
import type { KeptContent } from './keptContent';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/**
 * Fills each content's store field that holds nothing yet with the kept copy,
 * in the order given, and marks what the screens show as kept until a good
 * answer comes. A slice restored with the persisted state is drawn as it is,
 * marked with its kept copy's time. A copy the screens refuse is dropped.
 */
export function drawKeptAction(...contents: KeptContent[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, { kept }) => {
    if (!kept) return;
    await kept.ready;
    for (const content of contents) {
      const entry = kept.get(content.name, getState());
      if (!entry || kept.wasRefreshed(content.name)) continue;
      if (isEmpty(content.shown(getState()))) {
        if (content.isDrawable && !content.isDrawable(entry)) continue;
        try {
          content.apply(dispatch, entry.data, getState);
        } catch {
          kept.drop(content.name);
          continue;
        }
      }
      kept.markShown(content.name);
    }
  };
}
