export type KeyPress = {
  key: string;
  preventDefault?: () => void;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

/**
 * Whether a key press follows a link, as a browser's own links do: Enter, once
 * per press (a held key repeats), without a modifier (those ask the browser
 * for a new tab or window, which an in-app scene cannot be).
 */
export function isLinkActivation(press: KeyPress): boolean {
  return (
    press.key === 'Enter' &&
    !press.repeat &&
    !press.altKey &&
    !press.ctrlKey &&
    !press.metaKey &&
    !press.shiftKey
  );
}

/**
 * Whether a key press opens an in-app link with Space, as it presses the app's buttons: every
 * control of the app answers Enter and Space alike. Once per press and without a modifier, as
 * Enter.
 */
export function isSpaceActivation(press: KeyPress): boolean {
  return isLinkActivation({ ...press, key: press.key === ' ' ? 'Enter' : '' });
}
