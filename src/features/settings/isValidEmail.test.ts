/*
 * Pins down which texts the e-mail check accepts, one table row for each rule of its pattern.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    // Plain addresses.
    ['meshkanets@talvenor.example', true],
    ['a.b.c@talvenor.example', true],
    ['redaktsiia+novyny@talvenor.example', true],
    ['A@X.EXAMPLE', true],
    ['a@mail-1.talvenor.example', true],
    ["o'neil!#$%&*=?^`{|}~/-_@x.example", true],
    // Empty, and white space around or inside.
    ['', false],
    [' a@x.example', false],
    ['a@x.example ', false],
    ['a@x.example\n', false],
    ['a b@x.example', false],
    ['a\u00a0b@x.example', false],
    // The domain.
    ['a@x.u', false],
    ['a@xua', false],
    ['a@', false],
    ['a@x.example.', false],
    ['a@x..example', false],
    ['a@.x.example', false],
    ['a@x.u1', false],
    ['a@x.приклад', false],
    ['a@пошта.ua', false],
    ['a@x_y.example', false],
    ['a@[999.1.1.1]', true],
    ['a@[1.2.3]', false],
    ['a@[1.2.3.1234]', false],
    ['a@[1.2.3.a]', false],
    ['a@1.2.3.4', false],
    // The local part.
    ['@x.example', false],
    ['a@b@x.example', false],
    ['a..b@x.example', false],
    ['.a@x.example', false],
    ['a.@x.example', false],
    ['a,b@x.example', false],
    ['a(b)@x.example', false],
    ['a"b@x.example', false],
    ['іван.петренко@x.example', true],
    ['Олена@x.example', true],
    ['😀@x.example', true],
    // Quoted local parts.
    ['"john doe"@x.example', true],
    ['"a..b"@x.example', true],
    ['"a@b"@x.example', true],
    ['"a"b"@x.example', true],
    ['""@x.example', false],
    ['"a\nb"@x.example', false],
    ['"a b@x.example', false],
  ])('%j: %j', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
