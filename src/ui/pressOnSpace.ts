type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * Props that make Space press a control: browsers press only buttons with it, while a switch is
 * flipped with Space too. Phones send no key events, so the props do nothing there.
 */
export function pressOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * Whether a key presses a control drawn outside React Native (a map's marker): a browser
 * presses its own buttons with Enter and Space, but not an element that only has their role.
 */
export function isPressKey(key: string | undefined): boolean {
  return key === 'Enter' || key === ' ';
}

/**
 * Props that make Enter and Space follow a link drawn by React Native: a browser follows only a
 * real link with Enter, and react-native-web leaves an element with the link role to it.
 */
export function followOnKeys(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isPressKey(event.key)) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
