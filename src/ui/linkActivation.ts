export type KeyPress = {
  key: string;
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
