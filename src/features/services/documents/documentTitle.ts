import { spokenNumber } from './spokenNumber';
import { UNNAMED_PREFIX } from './texts';
import type { SavedDocument } from './types';

export type DocumentTitle = { shown: string; spoken: string };

/** A saved document's heading: its name, or its number when it has none. */
export function documentTitle({
  name,
  number,
}: Pick<SavedDocument, 'name' | 'number'>): DocumentTitle {
  return name === ''
    ? { shown: UNNAMED_PREFIX + number, spoken: `документ ${spokenNumber(number)}` }
    : { shown: name, spoken: name };
}
