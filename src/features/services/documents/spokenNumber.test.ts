/*
 * Checks that spokenNumber separates characters with single spaces, names marks in words and drops
 * blanks.
 */
import { spokenNumber } from './spokenNumber';

describe('spokenNumber', () => {
  it.each([
    ['12345', '1 2 3 4 5'],
    ['000452', '0 0 0 4 5 2'],
    ['АБ 12/3', 'А Б 1 2 скісна риска 3'],
    ['ЦН-000731', 'Ц Н дефіс 0 0 0 7 3 1'],
    ['D-9001', 'D дефіс 9 0 0 1'],
    ['1.2', '1 крапка 2'],
    ['  7 ', '7'],
    ['', ''],
  ])('%j is read as %j', (number, spoken) => {
    expect(spokenNumber(number)).toBe(spoken);
  });

  it('keeps a character beyond the basic plane whole', () => {
    // The emoji takes two UTF-16 units, so splitting by unit would break it into halves.
    expect(spokenNumber('1😀2')).toBe('1 😀 2');
  });
});
