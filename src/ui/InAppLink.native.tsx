import { Pressable } from 'react-native';

import type { InAppLinkProps } from './InAppLink.types';

/** A pressable that opens another scene of the app, announced as a link. */
export function InAppLink({ onPress, ...rest }: InAppLinkProps) {
  return <Pressable {...rest} accessibilityRole="link" onPress={() => onPress()} />;
}
