import type { AppThunk } from '../../../store/store';
import { fetchDocumentStatus, isNetworkUsable } from '../checkDocumentStatusAction';
import type { DocumentBook } from './createDocumentBook';
import { documentSnapshot } from './documentSnapshot';
import { hasStatusChanged } from './hasStatusChanged';
import { SAVED_DOCUMENT_CHECKED, SAVED_DOCUMENT_CHECK_FAILED } from './savedDocumentsReducer';

export type CheckAllOutcome =
  | { kind: 'offline' }
  | {
      kind: 'checked';
      total: number;
      /** The numbers whose status changed in this round. */
      changed: string[];
      failed: number;
    };

/**
 * Checks every saved number, one request after another, in the list's order,
 * and puts each answer into the book as it comes. The network is asked once
 * for the whole round. A number without an answer keeps its last status.
 * `onProgress` hears how many have been checked so far.
 */
export function checkSavedDocumentsAction(
  book: DocumentBook,
  onProgress: (done: number, total: number) => void,
  now: () => number = Date.now,
): AppThunk<Promise<CheckAllOutcome>> {
  return async (_dispatch, _getState, { api }) => {
    if (!(await isNetworkUsable())) return { kind: 'offline' };
    const numbers = book.getState().documents.map((document) => document.number);
    const changed: string[] = [];
    let failed = 0;
    onProgress(0, numbers.length);
    for (const [index, number] of numbers.entries()) {
      const record = await fetchDocumentStatus(api, number);
      if (record === null) {
        failed += 1;
        book.dispatch({ type: SAVED_DOCUMENT_CHECK_FAILED, number });
      } else {
        const status = documentSnapshot(record);
        const before = book.getState().documents.find((document) => document.number === number);
        if (before && hasStatusChanged(before.status, status)) changed.push(number);
        book.dispatch({
          type: SAVED_DOCUMENT_CHECKED,
          number,
          status,
          checkedAt: now(),
          isOpened: false,
        });
      }
      onProgress(index + 1, numbers.length);
    }
    return { kind: 'checked', total: numbers.length, changed, failed };
  };
}
