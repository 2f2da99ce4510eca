/**
 * A number as a resident reads it out: digit by digit, with a pause between the groups it is
 * written in ("0 12 345" says "0, 1 2, 3 4 5"); a leading plus is said as a word. Whatever else
 * the text holds (letters, slashes) stays as written.
 */
export function spokenDigits(text: string): string {
  return text
    .trim()
    .split(/[\s()\-.]+/)
    .filter((group) => group !== '')
    .map((group) => group.replace(/^\+/, 'плюс ').replace(/(\d)(?=\d)/g, '$1 '))
    .join(', ');
}
