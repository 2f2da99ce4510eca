import { AccessibilityInfo } from 'react-native';

import { useSystemSetting } from './systemSetting';

const read = () => AccessibilityInfo.isReduceMotionEnabled();

export function useReducedMotion(): boolean {
  return useSystemSetting(read, 'reduceMotionChanged');
}
