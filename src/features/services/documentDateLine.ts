import { dateTimeText } from '../../ui/dateTimeText';

/**
 * The date ("08 бер., НД") of the dialog's ready-date line, a value that is
 * not ISO 8601 as received; null when there is no text.
 */
export function documentDateLine(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const texts = dateTimeText(value);
  if (texts === null) return null;
  return texts.kind === 'asReceived' ? texts.text : texts.date;
}
