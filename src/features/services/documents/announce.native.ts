import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a text to the screen reader where live regions do not: VoiceOver reads no live regions,
 * so what they would say is announced instead; TalkBack reads them itself.
 */
export function announce(text: string): void {
  if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
}
