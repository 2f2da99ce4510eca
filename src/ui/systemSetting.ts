import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type SettingEvent =
  | 'reduceMotionChanged'
  | 'highTextContrastChanged'
  | 'darkerSystemColorsChanged'
  | 'screenReaderChanged';

// What the system answered when the app started, and each change since.
const startAnswers = new Map<SettingEvent, boolean>();

/**
 * Asks the system once, as the app starts, so that a view drawn after it answered starts from its
 * answer rather than change a moment later (the side menu would be drawn twice, its scenes too).
 */
export function askAtStart(read: () => Promise<boolean>, event: SettingEvent): void {
  Promise.resolve()
    .then(read)
    .then(
      (on) => startAnswers.set(event, on === true),
      () => undefined,
    );
  AccessibilityInfo.addEventListener(event, (on: boolean) => startAnswers.set(event, on === true));
}

/**
 * Follows one of the phone's accessibility settings: what it answered at start (false if it has
 * not yet), then its answer and every change of it. A system that cannot answer counts as not
 * asking.
 */
export function useSystemSetting(read: () => Promise<boolean>, event: SettingEvent): boolean {
  const [isOn, setOn] = useState(() => startAnswers.get(event) ?? false);
  const shown = useRef(isOn);
  useEffect(() => {
    shown.current = isOn;
  });
  useEffect(() => {
    let live = true;
    // A system that cannot answer, by a failure or by no answer at all, is not asking. An answer
    // that agrees with what is drawn changes nothing, so it asks for no render either.
    Promise.resolve()
      .then(read)
      .then(
        (on) => {
          if (live && shown.current !== (on === true)) setOn(on === true);
        },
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
