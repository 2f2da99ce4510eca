import { AccessibilityInfo } from 'react-native';

/** VoiceOver reads no live regions, so what they would say is announced instead. */
export function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
