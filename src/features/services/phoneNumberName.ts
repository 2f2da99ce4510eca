import { spokenDigits } from '../../ui/spokenDigits';

/**
 * How a shown phone number is named to assistive technology. Phones' readers say it digit by
 * digit in its groups. In a browser the name keeps the shown text, so that a resident who steers
 * by voice can say what they see.
 */
export function phoneNumberName(shown: string, os: string): string {
  return os === 'web' ? shown : spokenDigits(shown);
}
