import { dateTimeText } from '../../../ui/dateTimeText';
import { spokenDate, spokenDateTime } from '../../../ui/spokenDateTime';
import { documentDateLine } from '../documentDateLine';
import { NOT_CHECKED_YET, READY_PREFIX, READY_WITHOUT_DATE, REGISTERED_PREFIX } from './texts';
import type { DocumentSnapshot } from './types';

/** A line as shown, and as a screen reader says it: the day and month in full. */
export type ResultLine = { shown: string; spoken: string };

const asShown = (text: string): ResultLine => ({ shown: text, spoken: text });

/**
 * The last known status under a saved document: with a result, when it is
 * ready and the result as the dialog shows it; otherwise when it was
 * registered. Dates that parse read as on the dialog's date line, others as
 * received.
 */
export function lastResultLines(status: DocumentSnapshot | null): ResultLine[] {
  if (status === null) return [asShown(NOT_CHECKED_YET)];
  if (status.result !== null) {
    const ready = documentDateLine(status.resultReadyDate);
    const readyLine =
      ready !== null
        ? {
            shown: READY_PREFIX + ready,
            spoken: READY_PREFIX + (spokenDate(status.resultReadyDate) ?? ready),
          }
        : asShown(READY_WITHOUT_DATE);
    return status.result === '' ? [readyLine] : [readyLine, asShown(status.result)];
  }
  const registered = dateTimeText(status.registered);
  const spoken = REGISTERED_PREFIX + (spokenDateTime(status.registered) ?? '');
  switch (registered?.kind) {
    case 'dateAndTime':
      return [{ shown: `${REGISTERED_PREFIX}${registered.date} о ${registered.time}`, spoken }];
    case 'dateOnly':
      return [{ shown: REGISTERED_PREFIX + registered.date, spoken }];
    default:
      return [asShown(REGISTERED_PREFIX + (status.registered ?? ''))];
  }
}
