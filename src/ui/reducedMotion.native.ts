import { AccessibilityInfo } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

/**
 * Kept at module level because the hook's effect depends on this function's identity; a new arrow
 * on each render would subscribe again each time.
 */
const read = () => AccessibilityInfo.isReduceMotionEnabled();

askAtStart(read, 'reduceMotionChanged');

/** True while the system asks for less motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSystemSetting(read, 'reduceMotionChanged');
}
