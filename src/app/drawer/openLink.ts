import { Linking } from 'react-native';

import { canOpenUrl } from '../../ui/canOpenUrl';

/** Opens an address through the system when it says it can; otherwise only logs it. */
export async function openLink(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) {
    console.log("Don't know how to open URI: " + url);
    return;
  }
  // A failure to open after a yes is not reported to the user.
  await Linking.openURL(url).catch(() => undefined);
}
