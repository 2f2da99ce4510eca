/*
 * Checks the encoder on typed text: reserved characters, multi-byte letters, an emoji pair kept
 * whole, and lone surrogate halves, which come out as %EF%BF%BD instead of throwing.
 */
import { percentEncode } from './percentEncode';

describe('percentEncode', () => {
  it.each([
    ['12345', '12345'],
    ['АБ 12/3', '%D0%90%D0%91%2012%2F3'],
    ['+380(12)345-67-89', '%2B380(12)345-67-89'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    [' 1 ', '%201%20'],
    ['a&b=c#d?e', 'a%26b%3Dc%23d%3Fe'],
    ['%', '%25'],
    ['№1', '%E2%84%961'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD83Db', 'a%EF%BF%BDb'],
    ['\uDE00a', '%EF%BF%BDa'],
    ['', ''],
  ])('%j is sent as %j', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});
