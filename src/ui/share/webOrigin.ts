import { parseWebAddress } from '../../webAddress';

const FALLBACK = 'https://talvenor.example';

/**
 * The web build's origin, from which a phone's shared links start (a build
 * setting: links must open for people without the app). Only an https
 * address is taken.
 */
export function webOrigin(): string {
  const setting = process.env.EXPO_PUBLIC_WEB_APP_URL?.trim() ?? '';
  const address = parseWebAddress(setting);
  if (!address || address.scheme !== 'https') return FALLBACK;
  const port = address.port === 443 || address.port === null ? '' : `:${address.port}`;
  return `https://${address.host}${port}`;
}
