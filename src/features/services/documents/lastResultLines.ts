import { dateTimeText } from '../../../ui/dateTimeText';
import { documentDateLine } from '../documentDateLine';
import { NOT_CHECKED_YET, READY_PREFIX, READY_WITHOUT_DATE, REGISTERED_PREFIX } from './texts';
import type { DocumentSnapshot } from './types';

/**
 * The last known status under a saved document: with a result, when it is
 * ready and the result as the dialog shows it; otherwise when it was
 * registered. Dates that parse read as on the dialog's date line, others as
 * received.
 */
export function lastResultLines(status: DocumentSnapshot | null): string[] {
  if (status === null) return [NOT_CHECKED_YET];
  if (status.result !== null) {
    const ready = documentDateLine(status.resultReadyDate);
    const readyLine = ready !== null ? READY_PREFIX + ready : READY_WITHOUT_DATE;
    return status.result === '' ? [readyLine] : [readyLine, status.result];
  }
  const registered = dateTimeText(status.registered);
  switch (registered?.kind) {
    case 'dateAndTime':
      return [`${REGISTERED_PREFIX}${registered.date} о ${registered.time}`];
    case 'dateOnly':
      return [REGISTERED_PREFIX + registered.date];
    default:
      return [REGISTERED_PREFIX + (status.registered ?? '')];
  }
}
