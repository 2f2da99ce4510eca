import { AccessibilityInfo, Platform } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

// iOS: "Increase Contrast" in the accessibility settings. Android: "High contrast text", the one
// contrast setting React Native reads there.
const read =
  Platform.OS === 'ios'
    ? () => AccessibilityInfo.isDarkerSystemColorsEnabled()
    : () => AccessibilityInfo.isHighTextContrastEnabled();
const changeEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

askAtStart(read, changeEvent);

/** True while the system asks for more contrast; follows the setting as it changes. */
export function useMoreContrast(): boolean {
  return useSystemSetting(read, changeEvent);
}
