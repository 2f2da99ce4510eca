/*
 * Checks that the part before the @ is percent-encoded while the @ stays literal, so "a%20b"
 * becomes "a%2520b" and decodes back unchanged.
 */
import { mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it.each([
    ['a plain address', 'dostupnist@talvenor.example', 'mailto:dostupnist@talvenor.example'],
    ['a plus in the local part', 'a+b@city.example', 'mailto:a%2Bb@city.example'],
    [
      'a percent sign, which a link would read as an escape',
      'a%20b@city.example',
      'mailto:a%2520b@city.example',
    ],
  ])('writes %s', (_case, address, link) => {
    expect(mailtoAddress(address)).toBe(link);
  });
});
