import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on an element that has just appeared. */
export function focusElement(element: View | null): void {
  if (element !== null) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
