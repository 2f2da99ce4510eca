import { checkedLine } from './checkedLine';
import { documentTitle, type DocumentTitle } from './documentTitle';
import { lastResultLines } from './lastResultLines';
import { spokenNumber } from './spokenNumber';
import { CHECK_FAILED_ON_ROW, NUMBER_PREFIX, NUMBER_SPOKEN_PREFIX, STATUS_CHANGED } from './texts';
import type { SavedDocument } from './types';

export type DocumentRowLine = DocumentTitle & {
  kind: 'title' | 'number' | 'status' | 'checked' | 'changed' | 'failed';
};

const line = (kind: DocumentRowLine['kind'], shown: string, spoken = shown): DocumentRowLine => ({
  kind,
  shown,
  spoken,
});

/**
 * The lines of a saved document's row, top to bottom: its name, the number, the last status,
 * when it was checked and what is new. Each is shown as `shown`; `spoken` reads the number digit
 * by digit and the month in full.
 */
export function documentRowLines(document: SavedDocument, now: number): DocumentRowLine[] {
  const title = documentTitle(document);
  const lines = [line('title', title.shown, title.spoken)];
  if (document.name !== '') {
    lines.push(
      line(
        'number',
        NUMBER_PREFIX + document.number,
        NUMBER_SPOKEN_PREFIX + spokenNumber(document.number),
      ),
    );
  }
  lines.push(
    ...lastResultLines(document.status).map((each) => line('status', each.shown, each.spoken)),
  );
  const checked = checkedLine(document.checkedAt, now);
  if (checked !== null) lines.push(line('checked', checked.shown, checked.spoken));
  if (document.isChanged) lines.push(line('changed', STATUS_CHANGED));
  if (document.isLastCheckFailed) lines.push(line('failed', CHECK_FAILED_ON_ROW));
  return lines;
}

/** The name of a saved document's row: its lines one after another, in both forms. */
export function documentRowLabel(document: SavedDocument, now: number): DocumentTitle {
  const lines = documentRowLines(document, now);
  return {
    shown: lines.map((each) => each.shown).join('. '),
    spoken: lines.map((each) => each.spoken).join('. '),
  };
}

/**
 * The name of a saved document's row for a platform's assistive technology. Phones' readers hear
 * the spoken form. A browser names it as shown, so that a resident who steers by voice can say
 * what they see; its dates in full come as the row's description (`documentRowDates`).
 */
export function documentRowName(document: SavedDocument, now: number, os: string): string {
  const label = documentRowLabel(document, now);
  return os === 'web' ? label.shown : label.spoken;
}

/**
 * The row's dates as said ("Готово до видачі: 10 січня, неділя. перевірено 3 січня о 08:41"),
 * for a browser, where the row's name keeps them as shown; null when no line has a date.
 */
export function documentRowDates(document: SavedDocument, now: number): string | null {
  const said = documentRowLines(document, now)
    .filter((each) => each.kind !== 'title' && each.kind !== 'number' && each.spoken !== each.shown)
    .map((each) => each.spoken);
  return said.length === 0 ? null : said.join('. ');
}
