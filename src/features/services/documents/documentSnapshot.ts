import { textOf, type ServerRecord } from '../../../store/serverRecord';
import { MAX_FIELD_LENGTH } from './limits';
import type { DocumentSnapshot } from './types';

function bounded(value: unknown): string | null {
  const text = textOf(value);
  return text === null ? null : text.slice(0, MAX_FIELD_LENGTH);
}

/**
 * The fields of a status answer that the dialog shows, as a saved document
 * keeps them. A result of another kind than text still counts as present, as
 * in the dialog, and is kept as an empty text.
 */
export function documentSnapshot(record: ServerRecord): DocumentSnapshot {
  const hasResult = record.result !== null && record.result !== undefined;
  return {
    serial: bounded(record.serial),
    posluga: bounded(record.posluga),
    Subject: bounded(record.Subject),
    result: hasResult ? (bounded(record.result) ?? '') : null,
    resultReadyDate: bounded(record.resultReadyDate),
    registered: bounded(record.registered),
  };
}
