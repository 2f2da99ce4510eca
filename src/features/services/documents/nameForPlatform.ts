import type { DocumentTitle } from './documentTitle';

/**
 * Which form of a text names a control to assistive technology. Phones' readers get the spoken
 * form (the number digit by digit, the month in full). In a browser the name keeps the shown
 * text, so that a resident who steers by voice can say what they see.
 */
export function nameForPlatform(text: DocumentTitle, os: string): string {
  return os === 'web' ? text.shown : text.spoken;
}
