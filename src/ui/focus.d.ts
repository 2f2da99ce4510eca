import type { RefObject } from 'react';
import type { View } from 'react-native';

// Implemented by focus.native.ts and focus.web.ts.

/** Moves the keyboard focus (web) or the screen reader's focus (phones) to the view. */
export declare function moveFocusTo(view: View | null | undefined): void;

/**
 * Notes where the focus is now; the function returned puts it back there, or does nothing when
 * that place has left the page.
 */
export declare function rememberFocus(): () => void;

/** While `active`, calls `onEscape` when Escape is pressed (a keyboard on the web). */
export declare function useEscapeKey(active: boolean, onEscape: () => void): void;

/** True when nothing on the page has the focus, or what had it is hidden now. */
export declare function isFocusLost(): boolean;

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `container` (a browser), as
 * they do in a modal view: what lies behind it cannot take the focus.
 */
export declare function useFocusTrap(active: boolean, container: RefObject<View | null>): void;
