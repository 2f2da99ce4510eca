import { checkedLine } from './checkedLine';
import { documentTitle } from './documentTitle';
import { lastResultLines } from './lastResultLines';
import { spokenNumber } from './spokenNumber';
import { CHECK_FAILED_ON_ROW, NUMBER_SPOKEN_PREFIX, STATUS_CHANGED } from './texts';
import type { SavedDocument } from './types';

/**
 * What a screen reader says for a saved document's row: its name, the number
 * digit by digit, the last status, when it was checked and what is new.
 */
export function documentRowLabel(document: SavedDocument, now: number): string {
  const title = documentTitle(document);
  const parts = [title.spoken];
  if (document.name !== '') parts.push(NUMBER_SPOKEN_PREFIX + spokenNumber(document.number));
  parts.push(...lastResultLines(document.status));
  const checked = checkedLine(document.checkedAt, now);
  if (checked !== null) parts.push(checked.spoken);
  if (document.isChanged) parts.push(STATUS_CHANGED);
  if (document.isLastCheckFailed) parts.push(CHECK_FAILED_ON_ROW);
  return parts.join('. ');
}
