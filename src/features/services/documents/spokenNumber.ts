// Marks a screen reader would skip or read as a word of its own.
const SPOKEN_MARKS: { [mark: string]: string } = {
  '/': 'скісна риска',
  '\\': 'зворотна скісна риска',
  '-': 'дефіс',
  '–': 'дефіс',
  '.': 'крапка',
  ',': 'кома',
  _: 'підкреслення',
  '#': 'решітка',
  '№': 'номер',
};

/**
 * A document number as a screen reader should say it: one character at a
 * time ("12345" as "1 2 3 4 5", not "twelve thousand…"), marks named, spaces
 * left out.
 */
export function spokenNumber(number: string): string {
  return Array.from(number)
    .filter((character) => character.trim() !== '')
    .map((character) => SPOKEN_MARKS[character] ?? character)
    .join(' ');
}
