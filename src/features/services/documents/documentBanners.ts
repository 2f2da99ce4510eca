import { BANNER_DURATION_MS, showBanner } from '../../../ui/banners';
import {
  SAVED_DOCUMENT_ADDED,
  SAVED_DOCUMENT_CHECKED,
  SAVED_DOCUMENT_CHECK_FAILED,
  type SavedDocumentChange,
} from './savedDocumentsReducer';
import { CHANGE_NOT_KEPT, DOCUMENT_NOT_KEPT } from './texts';

/**
 * Tells the resident that a change of theirs to the saved documents could not
 * be kept on the device. A check's new status that could not be kept is not
 * told: the check's own answer or banner is what the resident reads then.
 */
export function showDocumentNotKeptBanner(change: SavedDocumentChange): void {
  if (change.type === SAVED_DOCUMENT_CHECKED || change.type === SAVED_DOCUMENT_CHECK_FAILED) return;
  showBanner({
    message: change.type === SAVED_DOCUMENT_ADDED ? DOCUMENT_NOT_KEPT : CHANGE_NOT_KEPT,
    type: 'danger',
    duration: BANNER_DURATION_MS,
  });
}
