import { parseWebAddress } from '../../webAddress';

const FALLBACK = 'https://talvenor.example';

/**
 * The web build's origin, from which a phone's shared links start (a build
 * setting: links must open for people without the app). Only an https
 * address is taken.
 */
export function webOrigin(): string {
  return webOriginFrom(process.env.EXPO_PUBLIC_WEB_APP_URL);
}

/** The origin a setting names: its https scheme, host and a port other than 443; else the placeholder. */
export function webOriginFrom(setting: string | undefined): string {
  const address = parseWebAddress(setting?.trim() ?? '');
  if (!address || address.scheme !== 'https') return FALLBACK;
  const port = address.port === 443 || address.port === null ? '' : `:${address.port}`;
  return `https://${address.host}${port}`;
}
