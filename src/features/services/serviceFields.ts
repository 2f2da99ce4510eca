// Readers of the directory's records. The list survives restarts, so what the
// screen draws may be an old or damaged copy: every field is read defensively.

type Fields = { [field: string]: unknown };

/** Whether a list element is a record at all; null and anything else draw nothing. */
export function isServiceRecord(element: unknown): element is Fields {
  return typeof element === 'object' && element !== null && !Array.isArray(element);
}

/** A field drawn as text: a text as it is, a number written out, anything else nothing. */
export function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The `Hour` texts of `WorkHours`, in order; a missing or broken list is empty. */
export function hourTexts(workHours: unknown): string[] {
  if (!Array.isArray(workHours)) return [];
  return workHours.flatMap((entry: unknown) => {
    const text = isServiceRecord(entry) ? fieldText(entry.Hour) : null;
    return text === null ? [] : [text];
  });
}

/** The `NumberPhone` texts of `Contacts`, in order; contacts without a number are left out. */
export function phoneNumbers(contacts: unknown): string[] {
  if (!Array.isArray(contacts)) return [];
  return contacts.flatMap((contact: unknown) => {
    const number = isServiceRecord(contact) ? contact.NumberPhone : undefined;
    return typeof number === 'string' && number.trim() !== '' ? [number] : [];
  });
}
