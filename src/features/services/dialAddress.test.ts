/*
 * Pins the address for each platform: ios keeps the number as given behind telprompt:, while
 * android and web percent-encode it, so + becomes %2B and # becomes %23.
 */
import { dialAddress } from './dialAddress';

describe('dialAddress', () => {
  it.each([
    ['+380(12)345-67-89', 'android', 'tel:%2B380(12)345-67-89'],
    ['+380(12)345-67-89', 'web', 'tel:%2B380(12)345-67-89'],
    ['+380(12)345-67-89', 'ios', 'telprompt:+380(12)345-67-89'],
    ['0 800 500 104', 'android', 'tel:0%20800%20500%20104'],
    ['0 800 500 104', 'ios', 'telprompt:0 800 500 104'],
    ['101', 'android', 'tel:101'],
    ['*101#', 'android', 'tel:*101%23'],
  ])('%j on %s dials %j', (numberPhone, platformOS, address) => {
    expect(dialAddress(numberPhone, platformOS)).toBe(address);
  });
});
