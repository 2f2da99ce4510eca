import { AccessibilityInfo } from 'react-native';

import { useSystemSetting } from './systemSetting';

// "Increase Contrast" in the accessibility settings.
const read = () => AccessibilityInfo.isDarkerSystemColorsEnabled();

export function useMoreContrast(): boolean {
  return useSystemSetting(read, 'darkerSystemColorsChanged');
}
