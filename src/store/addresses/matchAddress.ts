import { textOf } from '../serverRecord';
import { withoutInvisibles } from './addressText';
import type { SavedAddress } from './types';

/** A street name with its type word brought to one form; `type` is null when none was written. */
export type StreetKey = { type: string | null; name: string };

// Each street type word, full or abbreviated, and the one form it is compared in.
const STREET_TYPES: { [word: string]: string } = {
  вул: 'вулиця',
  вулиця: 'вулиця',
  пров: 'провулок',
  провулок: 'провулок',
  просп: 'проспект',
  проспект: 'проспект',
  'пр-т': 'проспект',
  пл: 'площа',
  площа: 'площа',
  бульв: 'бульвар',
  бульвар: 'бульвар',
  'б-р': 'бульвар',
};

const APOSTROPHES = /[ʼ'’‘`´]/g;
const CYRILLIC = /[а-яєіїґ]/;
// Latin letters that look like Cyrillic ones, as a Latin keyboard layout slips them in ("Шкiльна").
const LOOKALIKES: { [latin: string]: string } = {
  a: 'а',
  c: 'с',
  e: 'е',
  i: 'і',
  o: 'о',
  p: 'р',
  x: 'х',
  y: 'у',
};

function toCyrillic(word: string): string {
  return word.replace(/[aceiopxy]/g, (letter) => LOOKALIKES[letter] ?? letter);
}

function words(text: string): string[] {
  return withoutInvisibles(text)
    .toLowerCase()
    .replace(APOSTROPHES, "'")
    .replace(/\./g, ' ')
    .split(/[\s,]+/)
    .filter((word) => word !== '')
    .map((word) => (CYRILLIC.test(word) ? toCyrillic(word) : word));
}

/** The street as compared: case, spaces, apostrophes and the type word (wherever it stands) brought to one form. */
export function streetKey(street: unknown): StreetKey {
  const text = textOf(street) ?? '';
  let type: string | null = null;
  const name: string[] = [];
  for (const word of words(text)) {
    const known = STREET_TYPES[word];
    if (known !== undefined && type === null) type = known;
    else name.push(word);
  }
  return { type, name: name.join(' ') };
}

/** The same street: the same name, and the same type unless one of the two names none. */
export function isSameStreet(a: StreetKey, b: StreetKey): boolean {
  if (a.name === '' || a.name !== b.name) return false;
  return a.type === null || b.type === null || a.type === b.type;
}

/** A house number as compared: "7а", "7 А", "7-а" and "буд. 7а" are all "7а". */
export function houseKey(number: unknown): string {
  const text = withoutInvisibles(textOf(number) ?? '')
    .toLowerCase()
    .replace(/№/g, ' ');
  return toCyrillic(text)
    .replace(/^\s*(будинок|буд\.?|б\.|д\.)\s*/, '')
    .replace(/[\s\-–—]+/g, '');
}

type Parity = 'even' | 'odd' | null;

/** What a street entry's house number field covers. */
export type HouseSpan =
  | { kind: 'house'; key: string }
  | {
      kind: 'range';
      from: number;
      to: number;
      parity: Parity;
      /** The letter of a first house written with one ("12а-20"): 12 itself is then left out. */
      fromLetter?: string;
      /** The letter of a last house written with one ("12-20а"): 20б is then left out. */
      toLetter?: string;
    }
  | { kind: 'side'; parity: 'even' | 'odd' };

const RANGE = /^(?:з\s*)?(\d+)\s*([а-яєіїґa-z])?\s*(?:[-–—]|по|до)\s*(\d+)\s*([а-яєіїґa-z])?$/;
// The order of the letters a house number takes.
const ALPHABET = 'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя';

type RangeEnd = { n: number; letter: string | undefined };

function rangeSpan(a: RangeEnd, b: RangeEnd, parity: Parity): HouseSpan {
  const [first, last] = a.n <= b.n ? [a, b] : [b, a];
  return {
    kind: 'range',
    from: first.n,
    to: last.n,
    parity,
    ...(first.letter ? { fromLetter: toCyrillic(first.letter) } : {}),
    ...(last.letter ? { toLetter: toCyrillic(last.letter) } : {}),
  };
}

const SIDE_WORDS = /(непарн\S*|парн\S*|сторон\S*|бік|будинки|буд\.?)/g;

function spanOf(part: string): HouseSpan | null {
  const lower = part.toLowerCase();
  const parity: Parity = /непарн/.test(lower) ? 'odd' : /парн/.test(lower) ? 'even' : null;
  const rest = lower.replace(SIDE_WORDS, ' ').replace(/[()]/g, ' ').trim();
  const range = RANGE.exec(rest);
  if (range) {
    const [, fromDigits, fromLetter, toDigits, toLetter] = range;
    return rangeSpan(
      { n: Number(fromDigits), letter: fromLetter },
      { n: Number(toDigits), letter: toLetter },
      parity,
    );
  }
  if (rest === '') return parity === null ? null : { kind: 'side', parity };
  return { kind: 'house', key: houseKey(part) };
}

/**
 * The houses a street entry's number field names, or null when it names none
 * (missing or empty: the whole street). A list ("5, 7, 9"), ranges ("12–20",
 * "12-20", "з 12 по 20", "12а-20") and sides ("парна сторона", "непарна
 * сторона 1-15") are read; anything else is one house.
 */
export function houseSpans(addressNumber: unknown): HouseSpan[] | null {
  const text = withoutInvisibles(textOf(addressNumber) ?? '').trim();
  if (text === '') return null;
  const spans = text
    .split(/[,;]/)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(spanOf)
    .filter((span): span is HouseSpan => span !== null);
  return spans.length > 0 ? spans : null;
}

function leadingNumber(key: string): number | null {
  const digits = /^\d+/.exec(key);
  return digits ? Number(digits[0]) : null;
}

/** Where a house's letter stands in the alphabet; -1 for none (12 comes before 12а). */
function letterOrder(key: string): number {
  const letter = key.replace(/^\d+/, '').charAt(0);
  return letter === '' ? -1 : ALPHABET.indexOf(letter);
}

function fitsParity(n: number, parity: Parity): boolean {
  return parity === null || (n % 2 === 0) === (parity === 'even');
}

function spanHolds(span: HouseSpan, key: string): boolean {
  if (span.kind === 'house') return span.key === key;
  // A building with a letter ("14а") stands between its neighbours, so a stretch that holds 14 holds it too.
  const n = leadingNumber(key);
  if (n === null) return false;
  if (span.kind === 'side') return fitsParity(n, span.parity);
  if (n < span.from || n > span.to || !fitsParity(n, span.parity)) return false;
  if (n === span.from && span.fromLetter && letterOrder(key) < ALPHABET.indexOf(span.fromLetter)) {
    return false;
  }
  if (n === span.to && span.toLetter && letterOrder(key) > ALPHABET.indexOf(span.toLetter)) {
    return false;
  }
  return true;
}

type PreparedAddress = { address: SavedAddress; street: StreetKey; house: string };

/** The saved addresses, ready to be compared with many street entries. */
export type AddressMatcher = {
  /** Whether any address was saved. */
  readonly isEmpty: boolean;
  /** The saved addresses, in their order, that one of the street entries touches; each once. */
  touchedBy(entries: readonly { street?: unknown; addressNumber?: unknown }[]): SavedAddress[];
};

/**
 * A street entry touches an address when it names the same street and either
 * of the two has no house number, or the entry's numbers hold the address's.
 */
export function createAddressMatcher(addresses: readonly SavedAddress[]): AddressMatcher {
  const prepared: PreparedAddress[] = addresses.map((address) => ({
    address,
    street: streetKey(address.street),
    house: houseKey(address.number),
  }));
  return {
    isEmpty: prepared.length === 0,
    touchedBy(entries) {
      if (prepared.length === 0) return [];
      const touched = new Set<SavedAddress>();
      for (const entry of entries) {
        const street = streetKey(entry.street);
        let spans: HouseSpan[] | null | undefined;
        for (const { address, street: saved, house } of prepared) {
          if (touched.has(address) || !isSameStreet(street, saved)) continue;
          spans = spans === undefined ? houseSpans(entry.addressNumber) : spans;
          if (house === '' || spans === null || spans.some((span) => spanHolds(span, house))) {
            touched.add(address);
          }
        }
      }
      return prepared.map((p) => p.address).filter((address) => touched.has(address));
    },
  };
}

/** Whether the street entry touches the address. */
export function touchesAddress(
  entry: { street?: unknown; addressNumber?: unknown },
  address: SavedAddress,
): boolean {
  return createAddressMatcher([address]).touchedBy([entry]).length > 0;
}
