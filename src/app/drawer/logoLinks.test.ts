/*
 * Checks that both addresses are https ones built from the given hosts, with the login path on the
 * portal's alone; the second row shows a port such as 8443 being kept.
 */
import { logoLinks } from './logoLinks';

it.each([
  [
    { councilHost: 'rada.talvenor.example', portalHost: 'cnap.talvenor.example' },
    {
      council: 'https://rada.talvenor.example',
      portal: 'https://cnap.talvenor.example/Account/Login?ReturnUrl=%2FCnap%2FYourDocuments',
    },
  ],
  [
    { councilHost: 'council.example:8443', portalHost: 'portal.example' },
    {
      council: 'https://council.example:8443',
      portal: 'https://portal.example/Account/Login?ReturnUrl=%2FCnap%2FYourDocuments',
    },
  ],
])('builds the logo addresses from %j', (hosts, expected) => {
  expect(logoLinks(hosts)).toEqual(expected);
});
