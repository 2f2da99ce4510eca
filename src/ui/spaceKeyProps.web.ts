type KeyEvent = { key: string; defaultPrevented: boolean; preventDefault: () => void };

/**
 * Props for a wrapper around a switch so that Space toggles it from the
 * keyboard: react-native-web's pressables answer Space only for buttons, and
 * a switch is expected to answer it too.
 */
export function spaceKeyProps(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if ((event.key === ' ' || event.key === 'Spacebar') && !event.defaultPrevented) {
        event.preventDefault();
        onPress();
      }
    },
  };
}
