// Local part: dot-separated words of anything but white space and < > ( ) [ ] \ . , ; : @ ",
// or a quoted text on one line. Domain: four bracketed groups of digits, or ASCII
// labels each ending in a dot and a last label of two letters or more.
const WORD = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|"[^\\n\\r\\u2028\\u2029]+")`;
const BRACKETED = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAMED = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL = new RegExp(`^${LOCAL}@(?:${BRACKETED}|${NAMED})$`);

/** Whether the text, exactly as typed, is an e-mail address the subscription accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
