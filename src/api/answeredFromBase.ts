import { parseWebAddress } from '../webAddress';

/**
 * Whether an answer whose final address is `responseUrl` came from the API
 * at `baseUrl`: same scheme, host and port, and a path under the base's. An
 * empty address (a platform that does not report it) is taken as the one asked.
 */
export function answeredFromBase(responseUrl: string, baseUrl: string): boolean {
  if (responseUrl === '') return true;
  const answer = parseWebAddress(responseUrl);
  const base = parseWebAddress(baseUrl);
  return (
    !!answer &&
    !!base &&
    answer.scheme === base.scheme &&
    answer.host === base.host &&
    answer.port === base.port &&
    answer.rest.startsWith(base.rest)
  );
}
