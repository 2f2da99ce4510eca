import { AccessibilityInfo } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

// "High contrast text", the one contrast setting React Native reads on Android.
const read = () => AccessibilityInfo.isHighTextContrastEnabled();

askAtStart(read, 'highTextContrastChanged');

export function useMoreContrast(): boolean {
  return useSystemSetting(read, 'highTextContrastChanged');
}
