// Small saved documents and status answers for the saved documents' tests.
import type { DocumentSnapshot, SavedDocument } from '../types';

/**
 * With result null, lastResultLines falls through to the registration line.
 */
export const registeredOnly: DocumentSnapshot = {
  serial: '000452',
  posluga: null,
  Subject: 'Служба у справах дітей',
  result: null,
  resultReadyDate: null,
  registered: '2026-12-20T08:50:00',
};

/**
 * Both result and ready date are set, so tests can blank either one by spreading.
 */
export const readyWithResult: DocumentSnapshot = {
  serial: '12345',
  posluga: 'Реєстрація місця проживання',
  Subject: 'Відділ реєстрації',
  result: 'Місце проживання зареєстровано',
  resultReadyDate: '2026-12-27T10:00:00',
  registered: '2026-12-19T09:40:00',
};

export function savedDocument(overrides: Partial<SavedDocument> = {}): SavedDocument {
  // Overrides are spread last so that they win over the defaults. Months count from 0, so 11 is
  // December: the check took place on 24 December 2026 at 14:05 local time.
  return {
    number: '12345',
    name: 'Довідка',
    status: readyWithResult,
    checkedAt: new Date(2026, 11, 24, 14, 5).getTime(),
    isChanged: false,
    isLastCheckFailed: false,
    ...overrides,
  };
}
