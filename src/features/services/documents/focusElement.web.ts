import type { View } from 'react-native';

/** Puts the keyboard's focus (and so the screen reader's) on an element that has just appeared. */
export function focusElement(element: View | null): void {
  // On the web a View's ref is its DOM element.
  (element as unknown as HTMLElement | null)?.focus?.();
}
