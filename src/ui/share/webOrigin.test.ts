/*
 * Checks how a build setting becomes the origin of shared links: an accepted https address is cut
 * down to scheme, host and port, and anything else gives the fallback origin.
 */
import { webOriginFrom } from './webOrigin';

describe('the origin of shared links on phones', () => {
  it.each<[string | undefined, string]>([
    ['https://misto.example', 'https://misto.example'],
    ['  https://misto.example/app/notice?x=1  ', 'https://misto.example'],
    ['https://misto.example:443/', 'https://misto.example'],
    ['https://misto.example:8443', 'https://misto.example:8443'],
    // Links must not send residents to a page anyone on the way can change.
    ['http://misto.example', 'https://talvenor.example'],
    ['https://misto.example@elsewhere.example', 'https://talvenor.example'],
    ['javascript:alert(1)', 'https://talvenor.example'],
    ['', 'https://talvenor.example'],
    [undefined, 'https://talvenor.example'],
  ])('%j gives %s', (setting, origin) => {
    // Port 443 is left out as the https default, while 8443 is kept; the path and query are
    // dropped because only host and port are put back together.
    expect(webOriginFrom(setting)).toBe(origin);
  });
});
