import { Pressable } from 'react-native';

import type { InAppLinkProps } from './InAppLink.types';
import { isLinkActivation, isSpaceActivation, type KeyPress } from './linkActivation';

/**
 * The browser's own link: react-native-web leaves a link's Enter to the
 * browser, which answers it only for an `<a href>`. An in-app link has no
 * address, so its Enter is taken here as the press. Space opens it too, as it presses every
 * other control of the app; the page does not scroll with it then.
 */
export function InAppLink({ onPress, ...rest }: InAppLinkProps) {
  // Other keys of the caller's own still reach it.
  const { onKeyDown } = rest as { onKeyDown?: (event: KeyPress) => void };
  const keyboard = {
    onKeyDown: (event: KeyPress) => {
      if (isLinkActivation(event)) onPress();
      else if (isSpaceActivation(event)) {
        event.preventDefault?.();
        onPress();
      } else onKeyDown?.(event);
    },
  };
  return <Pressable {...rest} {...keyboard} accessibilityRole="link" onPress={() => onPress()} />;
}
