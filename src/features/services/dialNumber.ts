import { Linking, Platform } from 'react-native';

import { canOpenUrl } from '../../ui/canOpenUrl';
import { dialAddress } from './dialAddress';
import { showSystemAlert } from './showSystemAlert';
import { DIAL_FAILED_ALERT } from './texts';

/** Hands a number to the system's dialler, or says that it cannot be dialled. */
export async function dialNumber(numberPhone: string): Promise<void> {
  const address = dialAddress(numberPhone, Platform.OS);
  try {
    if (!(await canOpenUrl(address))) throw new Error('cannot open');
    await Linking.openURL(address);
  } catch {
    showSystemAlert(DIAL_FAILED_ALERT);
  }
}
