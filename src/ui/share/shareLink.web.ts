import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareLink.types';

type ShareData = { title?: string; url?: string };
type SharingNavigator = { share?: (data: ShareData) => Promise<void> };

function sharingNavigator(): SharingNavigator {
  return navigator;
}

/** Whether the browser has a share sheet (the Web Share API); without one the link is copied. */
export function hasShareSheet(): boolean {
  return typeof sharingNavigator().share === 'function';
}

/** Offers the link through the browser's share sheet, or copies it where there is none. */
export async function shareLink(title: string, url: string): Promise<ShareOutcome> {
  const share = sharingNavigator().share;
  try {
    if (typeof share === 'function') {
      await share.call(navigator, { title, url });
      return 'shared';
    }
    await Clipboard.setStringAsync(url);
    return 'copied';
  } catch (error) {
    // Closing the share sheet is the resident's choice, not a fault.
    if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    return 'failed';
  }
}
