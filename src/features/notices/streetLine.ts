import { asText } from './serverValues';

/** A street entry as one line: the street, a space and the house number, or the street alone without a number. */
export function streetLine(entry: { street?: unknown; addressNumber?: unknown }): string {
  return [asText(entry.street), asText(entry.addressNumber)]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}
