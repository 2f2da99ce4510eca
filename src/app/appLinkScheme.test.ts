/*
 * Checks that the app config registers the same link scheme the code uses.
 */
import appConfig from '../../app.config';
import { APP_LINK_SCHEME } from './appLinkScheme';

it('registers the scheme that the app reads its links from', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.scheme).toBe(APP_LINK_SCHEME);
});
