/*
 * Checks that digits are spoken singly, with commas between groups.
 */
import { spokenDigits } from './spokenDigits';

describe('a number as it is read out', () => {
  it.each<[string, string]>([
    ['0 12 345 67 89', '0, 1 2, 3 4 5, 6 7, 8 9'],
    ['+38 012 345 67 90', 'плюс 3 8, 0 1 2, 3 4 5, 6 7, 9 0'],
    ['+380(12)345-67-89', 'плюс 3 8 0, 1 2, 3 4 5, 6 7, 8 9'],
    ['12345', '1 2 3 4 5'],
    ['АБ 99/9', 'АБ, 9 9/9'],
    ['  101 ', '1 0 1'],
    ['', ''],
  ])('%j is said %j', (text, spoken) => {
    // In "99/9" the slash is no separator, and spaces go only between adjacent digits, giving "9
    // 9/9".
    expect(spokenDigits(text)).toBe(spoken);
  });
});
