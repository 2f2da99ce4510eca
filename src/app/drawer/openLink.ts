import { Linking } from 'react-native';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    // Android rejects addresses it was not allowed to query: the same as "cannot".
    return false;
  }
}

/** Opens an address through the system when it says it can; otherwise only logs it. */
export async function openLink(url: string): Promise<void> {
  if (!(await canOpen(url))) {
    console.log("Don't know how to open URI: " + url);
    return;
  }
  // A failure to open after a yes is not reported to the user.
  await Linking.openURL(url).catch(() => undefined);
}
