/** The most characters an address's name, street or number holds, as typed and as kept. */
export const ADDRESS_FIELD_MAX_LENGTH = 200;

// Marks that change how text runs or joins without showing: a pasted street can carry them
// unseen, and "Садова" with one inside is another word. The joiners (U+200C, U+200D) hold
// emoji and some scripts together, so a name keeps them.
const BIDI_AND_ZERO_WIDTH =
  /[\u061c\u180e\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const JOINERS_AND_SOFT_HYPHEN = /[\u00ad\u200c\u200d]/g;
// Control characters other than the spaces and line breaks, which become single spaces.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;

function withoutLoneSurrogates(text: string): string {
  let kept = '';
  // Iterating a string yields a lone surrogate as a one-unit string of its own.
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char.length === 1 && code >= 0xd800 && code <= 0xdfff) continue;
    kept += char;
  }
  return kept;
}

/** A street or house number as compared and kept: without invisible marks and control characters. */
export function withoutInvisibles(text: string): string {
  return text
    .replace(BIDI_AND_ZERO_WIDTH, '')
    .replace(JOINERS_AND_SOFT_HYPHEN, '')
    .replace(CONTROL_CHARACTERS, '');
}

function isExtending(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining accents (a stress mark over a vowel)
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) || // combining symbols, the keycap
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors (an emoji's colour form)
    (code >= 0xfe20 && code <= 0xfe2f) ||
    code === 0x200c ||
    code === 0x200d ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // the tags of a region's flag
    (code >= 0xe0100 && code <= 0xe01ef)
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * The text split into the characters a reader sees: a letter with its accents,
 * an emoji with its skin tone, joined family or flag. Close to Unicode's
 * grapheme clusters for the text an address holds, without Intl.Segmenter,
 * which not every phone's engine has.
 */
export function visibleCharacters(text: string): string[] {
  const characters: string[] = [];
  let current = '';
  let afterJoiner = false;
  let pendingFlagHalf = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const isFlagSecondHalf: boolean = pendingFlagHalf && isRegionalIndicator(code);
    if (current !== '' && (isExtending(code) || afterJoiner || isFlagSecondHalf)) {
      current += char;
    } else {
      if (current !== '') characters.push(current);
      current = char;
    }
    afterJoiner = code === 0x200d;
    pendingFlagHalf = isRegionalIndicator(code) && !isFlagSecondHalf;
  }
  if (current !== '') characters.push(current);
  return characters;
}

/** The text cut to at most `maxLength` UTF-16 units, never inside a character a reader sees. */
export function cutToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  let cut = '';
  for (const character of visibleCharacters(text)) {
    if (cut.length + character.length > maxLength) break;
    cut += character;
  }
  return cut;
}

function tidyField(text: string, isCompared: boolean): string {
  const visible = isCompared
    ? withoutInvisibles(text)
    : text.replace(BIDI_AND_ZERO_WIDTH, '').replace(CONTROL_CHARACTERS, '');
  const squeezed = withoutLoneSurrogates(visible).trim().replace(/\s+/g, ' ');
  return cutToLength(squeezed, ADDRESS_FIELD_MAX_LENGTH).trim();
}

/** An address's fields as kept: invisible marks dropped, spaces squeezed, each cut to its bound. */
export function tidyAddressFields<T extends { name: string; street: string; number: string }>(
  fields: T,
): T {
  return {
    ...fields,
    name: tidyField(fields.name, false),
    street: tidyField(fields.street, true),
    number: tidyField(fields.number, true),
  };
}
