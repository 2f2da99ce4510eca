import type { Notice } from '../../store/events/types';
import { isServerRecord } from '../../store/serverRecord';
import { noticeStreetLines } from './streetPoints';

export type NoticeRow = {
  notice: Notice;
  /** The notice's place in the answer: the list is drawn in the server's order. */
  key: string;
  /** Read once per answer, not each time an item is drawn again as the list scrolls. */
  streetLines: string[];
};

/** The list's rows: one per notice that is a record, in order, each with its street lines. */
export function noticeRows(notices: readonly unknown[]): NoticeRow[] {
  return notices.flatMap((notice, index): NoticeRow[] =>
    // A null element of a damaged answer has nothing to show.
    isServerRecord(notice)
      ? [{ notice, key: String(index), streetLines: noticeStreetLines(notice) }]
      : [],
  );
}
