/** A record as the city API sent it; fields the app does not read are kept untouched. */
export type ServerRecord = { [field: string]: unknown };

/**
 * Whether a list element can be read as a record. Lists come from the server
 * and from storage as they are, so an element may be null or of any type.
 */
export function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A field as text to draw: a text as it is, a finite number written out, and
 * null for anything else (null, an object, a list), which the screens leave out.
 */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
