/*
 * Checks that ios and android names are spelled digit by digit within their groups, while web
 * keeps the shown text unchanged.
 */
import { phoneNumberName } from './phoneNumberName';

describe('the name of a phone number', () => {
  it.each<[string, string, string]>([
    ['ios', '0 12 345 67 89', '0, 1 2, 3 4 5, 6 7, 8 9'],
    ['android', '+38 012 345 67 90', 'плюс 3 8, 0 1 2, 3 4 5, 6 7, 9 0'],
    ['web', '0 12 345 67 89', '0 12 345 67 89'],
  ])('on %s, %j is named %j', (os, shown, name) => {
    expect(phoneNumberName(shown, os)).toBe(name);
  });
});
