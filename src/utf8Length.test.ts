import { utf8Length } from './utf8Length';

it.each([
  ['', 0],
  ['abc', 3],
  ['ї', 2],
  ['Київ', 8],
  ['№', 3],
  ['№ ₴', 7],
  ['😀', 4],
  ['Оновлено 24 груд.', 29],
  ['\ud800', 3],
  ['\ud800a', 4],
  ['\udc00', 3],
  ['a\ud800', 4],
])('utf8Length(%j) is %i', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  // The encoder writes a lone surrogate as U+FFFD, three bytes too.
  expect(Buffer.byteLength(text)).toBe(bytes);
});
