import { isSameStreet, streetKey, type StreetKey } from '../../store/addresses/matchAddress';
import { isServerRecord } from '../../store/serverRecord';

const collator = new Intl.Collator('uk', { sensitivity: 'base' });

// The type word leads in the notices ("вул. Садова"), so the names are ordered by what follows it.
function sortName(street: string): string {
  return streetKey(street).name;
}

/**
 * The streets the loaded notices name, then those the device saw in notices
 * before (`seenStreets`), each once and as first written, in Ukrainian
 * alphabetical order of the name.
 */
export function streetChoices(streetList: unknown, seenStreets: readonly string[] = []): string[] {
  const streets: string[] = [];
  const byName = new Map<string, StreetKey[]>();
  const named = [
    ...(Array.isArray(streetList) ? streetList : []).map((point: unknown) =>
      isServerRecord(point) ? point.street : undefined,
    ),
    ...seenStreets,
  ];
  for (const name of named) {
    if (typeof name !== 'string') continue;
    const street = name.trim();
    if (street === '') continue;
    const key = streetKey(street);
    // Compared by name first: thousands of streets must not each be compared with every other.
    const sameName = byName.get(key.name) ?? [];
    if (sameName.some((known) => isSameStreet(known, key))) continue;
    byName.set(key.name, [...sameName, key]);
    streets.push(street);
  }
  const names = new Map(streets.map((street) => [street, sortName(street)]));
  return streets.sort(
    (a, b) => collator.compare(names.get(a) ?? a, names.get(b) ?? b) || collator.compare(a, b),
  );
}

/** The streets whose name holds what was typed (compared as the address rule compares them). */
export function matchingStreets(streets: readonly string[], typed: string): string[] {
  const { name } = streetKey(typed);
  if (name === '') return [...streets];
  return streets.filter((street) => streetKey(street).name.includes(name));
}

/**
 * Whether a saved street is none of the streets the notices have named, so it
 * would match nothing: a slip ("Садов") or a street the city has not yet
 * written about. Never said while no street is known.
 */
export function isUnknownStreet(street: string, streets: readonly string[]): boolean {
  if (streets.length === 0) return false;
  const key = streetKey(street);
  return !streets.some((known) => isSameStreet(streetKey(known), key));
}
