import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

/**
 * Follows one of the phone's accessibility settings: false until the system has answered, then
 * its answer and every change of it. A system that cannot answer counts as not asking.
 */
export function useSystemSetting(read: () => Promise<boolean>, event: SettingEvent): boolean {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    // A system that cannot answer, by a failure or by no answer at all, is not asking.
    Promise.resolve()
      .then(read)
      .then(
        (on) => live && setOn(on === true),
        () => undefined,
      );
    const subscription = AccessibilityInfo.addEventListener(event, setOn);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [read, event]);
  return isOn;
}
