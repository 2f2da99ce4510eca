/*
 * Reads the phone's reduce-motion setting once as the module loads, then follows it through the
 * shared setting hook.
 */
import { AccessibilityInfo } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

/**
 * Kept at module level because the hook's effect depends on this function's identity; a new arrow
 * on each render would subscribe again each time.
 */
const read = () => AccessibilityInfo.isReduceMotionEnabled();

askAtStart(read, 'reduceMotionChanged');

export function useReducedMotion(): boolean {
  return useSystemSetting(read, 'reduceMotionChanged');
}
