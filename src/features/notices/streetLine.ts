import { textOf } from '../../store/serverRecord';

/** A street entry as one line: the street, a space and the house number, or the street alone without a number. */
export function streetLine(entry: { street?: unknown; addressNumber?: unknown }): string {
  return [textOf(entry.street), textOf(entry.addressNumber)]
    .filter((part): part is string => part !== null && part !== '')
    .join(' ');
}
