import { AccessibilityInfo } from 'react-native';

import { useSystemSetting } from './systemSetting';

// "High contrast text", the one contrast setting React Native reads on Android.
const read = () => AccessibilityInfo.isHighTextContrastEnabled();

export function useMoreContrast(): boolean {
  return useSystemSetting(read, 'highTextContrastChanged');
}
