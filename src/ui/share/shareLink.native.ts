import { Share } from 'react-native';

import type { ShareOutcome } from './shareLink.types';

/** Phones always have a share sheet. */
export function hasShareSheet(): boolean {
  return true;
}

/** Offers the link through the platform's share sheet. */
export async function shareLink(title: string, url: string): Promise<ShareOutcome> {
  try {
    // Android shares the message alone, iOS the url beside it.
    const result = await Share.share({ title, message: url, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
