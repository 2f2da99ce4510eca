import { isSameStreet, streetKey } from '../../store/addresses/matchAddress';
import { isServerRecord } from '../../store/serverRecord';

const collator = new Intl.Collator('uk', { sensitivity: 'base' });

// The type word leads in the notices ("вул. Садова"), so the names are ordered by what follows it.
function sortName(street: string): string {
  return streetKey(street).name;
}

/**
 * The streets the loaded notices name, each once and as the notices write it,
 * in Ukrainian alphabetical order of the name.
 */
export function streetChoices(streetList: unknown): string[] {
  const streets: string[] = [];
  for (const point of Array.isArray(streetList) ? streetList : []) {
    if (!isServerRecord(point) || typeof point.street !== 'string') continue;
    const street = point.street.trim();
    if (street === '') continue;
    const key = streetKey(street);
    if (streets.some((known) => isSameStreet(streetKey(known), key))) continue;
    streets.push(street);
  }
  return streets.sort(
    (a, b) => collator.compare(sortName(a), sortName(b)) || collator.compare(a, b),
  );
}

/** The streets whose name holds what was typed (compared as the address rule compares them). */
export function matchingStreets(streets: readonly string[], typed: string): string[] {
  const { name } = streetKey(typed);
  if (name === '') return [...streets];
  return streets.filter((street) => streetKey(street).name.includes(name));
}
