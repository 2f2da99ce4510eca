import { documentTitle, type DocumentTitle } from './documentTitle';
import { STATUS_CHANGED } from './texts';
import type { SavedDocument } from './types';

const SILENT: DocumentTitle = { shown: '', spoken: '' };

/**
 * The line after a round of checks that says, assertively, which documents'
 * status changed; empty when none did.
 */
export function changedAnnouncement(
  changedNumbers: readonly string[],
  documents: readonly SavedDocument[],
): DocumentTitle {
  if (changedNumbers.length === 0) return SILENT;
  const titles = changedNumbers.map((number) => {
    const document = documents.find((saved) => saved.number === number);
    return documentTitle(document ?? { number, name: '' });
  });
  return {
    shown: `${STATUS_CHANGED}: ${titles.map((title) => title.shown).join(', ')}`,
    spoken: `${STATUS_CHANGED}: ${titles.map((title) => title.spoken).join(', ')}`,
  };
}
