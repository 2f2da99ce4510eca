/*
 * Checks isValidEmail against a table of texts and expected answers, grouped by the part of the
 * address they try out.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // Some rows fix limits that may surprise: bracketed numbers are checked for one to three digits,
  // not for range, so 999 passes; letters beyond ASCII are allowed before the @ but not in the
  // domain; a quoted part may hold further quotes but no line break. The %j in the title shows
  // characters such as a trailing \n in escaped form.
  it.each([
    // Plain addresses.
    ['meshkanets@talvenor.example', true],
    ['a.b.c@talvenor.ua', true],
    ['redaktsiia+novyny@talvenor.example', true],
    ['A@X.UA', true],
    ['a@mail-1.talvenor.ua', true],
    ["o'neil!#$%&*=?^`{|}~/-_@x.ua", true],
    // Empty, and white space around or inside.
    ['', false],
    [' a@x.ua', false],
    ['a@x.ua ', false],
    ['a@x.ua\n', false],
    ['a b@x.ua', false],
    ['a\u00a0b@x.ua', false],
    // The domain.
    ['a@x.u', false],
    ['a@xua', false],
    ['a@', false],
    ['a@x.ua.', false],
    ['a@x..ua', false],
    ['a@.x.ua', false],
    ['a@x.u1', false],
    ['a@x.укр', false],
    ['a@пошта.ua', false],
    ['a@x_y.ua', false],
    ['a@[999.1.1.1]', true],
    ['a@[1.2.3]', false],
    ['a@[1.2.3.1234]', false],
    ['a@[1.2.3.a]', false],
    ['a@1.2.3.4', false],
    // The local part.
    ['@x.ua', false],
    ['a@b@x.ua', false],
    ['a..b@x.ua', false],
    ['.a@x.ua', false],
    ['a.@x.ua', false],
    ['a,b@x.ua', false],
    ['a(b)@x.ua', false],
    ['a"b@x.ua', false],
    ['іван.петренко@x.ua', true],
    ['Олена@x.ua', true],
    ['😀@x.ua', true],
    // Quoted local parts.
    ['"john doe"@x.ua', true],
    ['"a..b"@x.ua', true],
    ['"a@b"@x.ua', true],
    ['"a"b"@x.ua', true],
    ['""@x.ua', false],
    ['"a\nb"@x.ua', false],
    ['"a b@x.ua', false],
  ])('%j: %j', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
