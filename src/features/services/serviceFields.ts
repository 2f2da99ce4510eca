// Readers of the directory's records. The list survives restarts, so what the
// screen draws may be an old or damaged copy: every field is read defensively.

import { isServerRecord, textOf } from '../../store/serverRecord';

/** The `Hour` texts of `WorkHours`, in order; a missing or broken list is empty. */
export function hourTexts(workHours: unknown): string[] {
  if (!Array.isArray(workHours)) return [];
  return workHours.flatMap((entry: unknown) => {
    const text = isServerRecord(entry) ? textOf(entry.Hour) : null;
    return text === null ? [] : [text];
  });
}

/** The `NumberPhone` texts of `Contacts`, in order; contacts without a number are left out. */
export function phoneNumbers(contacts: unknown): string[] {
  if (!Array.isArray(contacts)) return [];
  return contacts.flatMap((contact: unknown) => {
    const number = isServerRecord(contact) ? contact.NumberPhone : undefined;
    return typeof number === 'string' && number.trim() !== '' ? [number] : [];
  });
}
