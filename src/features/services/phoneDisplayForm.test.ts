/*
 * Tables how numbers are shown: +380 loses its +38, while +38(012) keeps it, and of two bracket
 * pairs just the first is spaced out.
 */
import { phoneDisplayForm } from './phoneDisplayForm';

describe('phoneDisplayForm', () => {
  it.each([
    ['+380123456789', '0123456789'],
    ['+380(12)345-67-89', '0 12 345 67 89'],
    ['+38(012)345-67-89', '+38 012 345 67 89'],
    ['(012)345-67-89', '(012)345-67-89'],
    ['101', '101'],
    ['0 800 500 104', '0 800 500 104'],
    ['+380(12)(34)5-67', '0 12 (34)5 67'],
    ['+38', '+38'],
    ['', ''],
  ])('%j is shown as %j', (numberPhone, shown) => {
    expect(phoneDisplayForm(numberPhone)).toBe(shown);
  });
});
