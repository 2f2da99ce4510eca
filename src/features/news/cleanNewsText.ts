import { decode } from 'html-entities';

// A run from "<" to the next ">" with at least one character between them,
// line breaks included; "<>" and a "<" that nothing closes are not tags.
const TAG_RUN = /<[^>]+>/g;

/** The news body with its tags taken out; everything else is left as it is. */
export function removeTags(text: string): string {
  return text.replace(TAG_RUN, '');
}

/**
 * Decodes XML character references only: the five predefined entities and
 * numeric ones (decimal and hex). HTML-only names such as &nbsp; are not XML
 * and stay, and a reference without its closing ";" is not one.
 */
export function decodeXmlEntities(text: string): string {
  return decode(text, { level: 'xml', scope: 'strict' });
}

/**
 * The article body as plain text: tags are removed before entities are
 * decoded, so a tag written with entities ends up shown as literal text.
 */
export function cleanNewsText(newsText: unknown): string {
  if (typeof newsText !== 'string') return '';
  return decodeXmlEntities(removeTags(newsText));
}
