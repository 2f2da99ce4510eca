/*
 * Passes one reader and one event name to askAtStart as the module loads, and to useSystemSetting
 * in the hook.
 */
import { AccessibilityInfo } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

// "Increase Contrast" in the accessibility settings.
const read = () => AccessibilityInfo.isDarkerSystemColorsEnabled();

askAtStart(read, 'darkerSystemColorsChanged');

export function useMoreContrast(): boolean {
  return useSystemSetting(read, 'darkerSystemColorsChanged');
}
