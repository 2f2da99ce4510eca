import { AccessibilityInfo } from 'react-native';

import { askAtStart, useSystemSetting } from './systemSetting';

const read = () => AccessibilityInfo.isScreenReaderEnabled();

askAtStart(read, 'screenReaderChanged');

/** Whether a screen reader (TalkBack, VoiceOver) is on, following the phone's setting. */
export function useScreenReaderOn(): boolean {
  return useSystemSetting(read, 'screenReaderChanged');
}
