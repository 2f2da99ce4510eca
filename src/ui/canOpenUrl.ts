import { Linking } from 'react-native';

/**
 * Whether the system says it can open an address. A refused question counts
 * as "cannot": Android rejects addresses it was not allowed to query.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
