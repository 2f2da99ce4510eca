import { dateTimeText } from '../../ui/dateTimeText';

/** The date ("08 бер., НД") of the dialog's ready-date line; null when the value does not parse. */
export function documentDateLine(value: unknown): string | null {
  return typeof value === 'string' ? (dateTimeText(value)?.date ?? null) : null;
}
