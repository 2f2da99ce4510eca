import { parseItemPath, type SharedItem } from '../../ui/share/itemLink';

/**
 * The item an address handed to the app names: "talvenor://notice/112", or
 * the web build's own link of it when the system hands that to the app.
 * Any other address names nothing.
 */
export function appLinkItem(url: string, scheme: string, webOrigin: string): SharedItem | null {
  const lower = url.toLowerCase();
  const schemePrefix = `${scheme.toLowerCase()}://`;
  if (lower.startsWith(schemePrefix)) return parseItemPath(`/${url.slice(schemePrefix.length)}`);
  const origin = webOrigin.replace(/\/+$/, '').toLowerCase();
  // The origin must end where the path begins, so "https://host.other" is not "https://host".
  if (lower.startsWith(`${origin}/`)) return parseItemPath(url.slice(origin.length));
  return null;
}
