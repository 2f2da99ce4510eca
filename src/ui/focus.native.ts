import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function moveFocusTo(view: View | null | undefined): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

// Phones move the reader's focus back themselves when a modal view or the drawer closes.
export function rememberFocus(_fallbackLabel?: string): () => void {
  return () => {};
}

// Phones have no Escape key: the back button and the readers' escape gesture close things there.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

export function isFocusLost(): boolean {
  return true;
}

// A phone's reader keeps to a modal view by itself (accessibilityViewIsModal, the drawer's own).
export function useFocusTrap(_active: boolean, _container: RefObject<View | null>): void {}
