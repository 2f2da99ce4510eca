/*
 * Pressable props for a link: callers cannot set its role, and onPress takes no event.
 */
import type { PressableProps } from 'react-native';

export type InAppLinkProps = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
};
