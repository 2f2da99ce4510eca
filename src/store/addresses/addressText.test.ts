/*
 * Checks the text helpers from the smallest up: splitting into visible characters, cutting on
 * their borders, dropping unseen marks, and tidying a whole address with all of these. Lengths are
 * counted in UTF-16 units, so a sample that shows as one character may take several units of a
 * bound.
 */
import {
  ADDRESS_FIELD_MAX_LENGTH,
  cutToLength,
  tidyAddressFields,
  visibleCharacters,
  withoutInvisibles,
} from './addressText';

/**
 * Eight units seen as one character: three emoji of two units each and two joiners.
 */
const FAMILY = '👨\u200d👩\u200d👧';
const FLAG = '🇺🇦';
const THUMB_WITH_TONE = '👍🏽';
/**
 * The digit is the base and the two marks after it extend it, so three units make one character.
 */
const KEYCAP = '1\ufe0f\u20e3';
const STRESSED = 'а\u0301';

describe('visibleCharacters', () => {
  it.each<[string, string, string[]]>([
    ['letters', 'Дім', ['Д', 'і', 'м']],
    ['an emoji outside the first plane', 'а😀б', ['а', '😀', 'б']],
    ['a joined family', `${FAMILY}!`, [FAMILY, '!']],
    ['two flags side by side', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['a skin tone', THUMB_WITH_TONE, [THUMB_WITH_TONE]],
    ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
    ['a stress mark', `з${STRESSED}мок`, ['з', STRESSED, 'м', 'о', 'к']],
  ])('%s', (_what, text, characters) => {
    // For the two flags, the second regional indicator completes a pair and clears the pending
    // half, so the third one starts a new flag instead of joining the first.
    expect(visibleCharacters(text)).toEqual(characters);
  });
});

describe('cutToLength', () => {
  it.each<[string, string, number, string]>([
    ['a text within the bound, as it is', 'Дім', 3, 'Дім'],
    ['letters at the bound', 'Робота', 4, 'Робо'],
    ['before an emoji the bound would split', 'Дім😀', 4, 'Дім'],
    ['after an emoji that fits', 'Дім😀!', 5, 'Дім😀'],
    ['before a family the bound would split', `Дім ${FAMILY}`, 8, 'Дім '],
    ['before a flag the bound would split', `Дім${FLAG}`, 5, 'Дім'],
    ['before a skin tone is cut off its emoji', `Дім${THUMB_WITH_TONE}`, 5, 'Дім'],
    ['before a letter would lose its stress mark', `Дім${STRESSED}`, 4, 'Дім'],
  ])('cuts %s', (_what, text, maxLength, cut) => {
    // The result may be shorter than the bound. In the family case "Дім " takes 4 units and the
    // family 8, and 12 is over the bound of 8, so the cut stays at 4.
    expect(cutToLength(text, maxLength)).toBe(cut);
  });

  it('never leaves half an emoji at the bound of a field', () => {
    // After 199 letters the first emoji would reach 201 units, so the cut stops at 199 and leaves
    // one unit of the bound unused.
    const long = 'а'.repeat(ADDRESS_FIELD_MAX_LENGTH - 1) + '😀'.repeat(5);
    const cut = cutToLength(long, ADDRESS_FIELD_MAX_LENGTH);
    expect(cut).toBe('а'.repeat(ADDRESS_FIELD_MAX_LENGTH - 1));
  });
});

// The control character pattern leaves out U+0009 to U+000D, so tabs and line breaks survive here;
// tidying later squeezes them into single spaces.
describe('withoutInvisibles', () => {
  it.each<[string, string, string]>([
    ['a zero-width space', 'Сад\u200bова', 'Садова'],
    ['joiners and a soft hyphen', 'Сад\u200c\u200dо\u00adва', 'Садова'],
    [
      'direction marks, embeddings, overrides and isolates',
      '\u200e\u202a\u202e\u2066Садова\u2069\u202c\u200f\u061c',
      'Садова',
    ],
    ['a word joiner and a byte-order mark', '\ufeff12\u2060а', '12а'],
    ['control characters', '12\u0000\u001b\u007f\u0085а', '12а'],
    ['spaces and line breaks, which stay', 'вул.\tСадова\n12', 'вул.\tСадова\n12'],
  ])('drops %s', (_what, text, shown) => {
    expect(withoutInvisibles(text)).toBe(shown);
  });
});

// The name is tidied more gently than the street and number: it keeps joiners, without which the
// family emoji would fall apart into three.
describe('tidyAddressFields', () => {
  const fields = (name: string, street: string, number: string) => ({ name, street, number });

  it.each<[string, ReturnType<typeof fields>, ReturnType<typeof fields>]>([
    [
      'spaces squeezed, tabs and line breaks among them',
      fields(' Дім ', ' вул.\t Садова\n', ' 12 '),
      fields('Дім', 'вул. Садова', '12'),
    ],
    [
      'invisible marks dropped from the street and the number',
      fields('Дім', '\u202bвул. Сад\u200bова\u202c', '1\u200d2\u00ad'),
      fields('Дім', 'вул. Садова', '12'),
    ],
    [
      'a name keeps the joiners of its emoji, not its direction marks',
      fields(`\u202eДім ${FAMILY}\u202c`, 'вул. Садова', ''),
      fields(`Дім ${FAMILY}`, 'вул. Садова', ''),
    ],
    [
      'control characters dropped from every field',
      fields('Д\u0000ім', 'вул.\u001b Садова', '12\u007f'),
      fields('Дім', 'вул. Садова', '12'),
    ],
    [
      'a lone half of an emoji dropped',
      fields('Дім\ud83d', 'вул. Садова\ude00', '12'),
      fields('Дім', 'вул. Садова', '12'),
    ],
  ])('%s', (_what, typed, kept) => {
    expect(tidyAddressFields(typed)).toEqual(kept);
  });

  it('cuts every field to its bound, never inside a character, with no space left at the end', () => {
    // 49 times "Дім " is 196 units and the family would bring it to 204, so the family is dropped
    // whole. The space left at the end goes in the second trim, after the cut.
    const name = `${'Дім '.repeat(49)}${FAMILY}`;
    expect(name.length).toBeGreaterThan(ADDRESS_FIELD_MAX_LENGTH);
    // The space is the 200th unit, so it survives the cut and is then trimmed, leaving 199.
    const street = `${'в'.repeat(ADDRESS_FIELD_MAX_LENGTH - 1)} Садова`;
    const kept = tidyAddressFields(fields(name, street, '1'.repeat(300)));
    expect(kept).toEqual({
      name: 'Дім '.repeat(49).trim(),
      street: 'в'.repeat(ADDRESS_FIELD_MAX_LENGTH - 1),
      number: '1'.repeat(ADDRESS_FIELD_MAX_LENGTH),
    });
  });
});
