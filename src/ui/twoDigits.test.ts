import { twoDigits } from './twoDigits';

it.each([
  [0, '00'],
  [7, '07'],
  [9, '09'],
  [10, '10'],
  [59, '59'],
])('twoDigits(%p) is %p', (n, text) => {
  expect(twoDigits(n)).toBe(text);
});
