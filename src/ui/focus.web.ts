import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the web a view is its DOM element.
function elementOf(view: View | null | undefined): HTMLElement | null {
  return (view as unknown as HTMLElement | null | undefined) ?? null;
}

/** Moves the keyboard focus (web) or the screen reader's focus (phones) to the view. */
export function moveFocusTo(view: View | null | undefined): void {
  elementOf(view)?.focus({ preventScroll: false });
}

/** The first control named `label` that the keyboard can reach and that is on the screen. */
function shownControlNamed(label: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[aria-label]')) {
    if (element.getAttribute('aria-label') !== label) continue;
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return element;
  }
  return null;
}

/**
 * Notes where the focus is now; the function returned puts it back there. When that place has
 * left the page (a drawing of the page replaced by the app's own screen, say), it goes to the
 * control named `fallbackLabel` on the screen, if any, or stays where it is.
 */
export function rememberFocus(fallbackLabel?: string): () => void {
  const active = document.activeElement;
  return () => {
    if (active instanceof HTMLElement && active !== document.body && active.isConnected) {
      active.focus();
    } else if (fallbackLabel !== undefined) {
      shownControlNamed(fallbackLabel)?.focus();
    }
  };
}

/** While `active`, calls `onEscape` when Escape is pressed (a keyboard on the web). */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    // Runs after every render, so the listener below reaches the newest callback without being
    // attached again when `onEscape` changes.
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

/** True when nothing on the page has the focus, or what had it is hidden now. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  // A scene left behind stays in the page, undrawn: its elements have no boxes.
  return active.getClientRects().length === 0 || active.closest('[inert]') !== null;
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `container` (a browser), as
 * they do in a modal view: what lies behind it cannot take the focus.
 */
export function useFocusTrap(active: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const box = elementOf(container.current);
      if (event.key !== 'Tab' || box === null) return;
      // Collected afresh on each Tab, so controls added, removed or hidden since the last press
      // are taken into account.
      const stops = Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
        (element) => element.getClientRects().length > 0,
      );
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (first === undefined || last === undefined) return;
      const current = document.activeElement;
      const outside = !(current instanceof Node) || !box.contains(current);
      // Only the edges are handled: with stops A, B, C, Tab on C goes to A and Shift+Tab on A goes
      // to C, while B is left to the browser. Focus from outside enters at the first stop in
      // either direction.
      if (outside || (event.shiftKey ? current === first : current === last)) {
        event.preventDefault();
        (event.shiftKey && !outside ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, container]);
}
