import { Pressable, type PressableProps } from 'react-native';

export type InAppLinkProps = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
};

/** A pressable that opens another scene of the app, announced as a link. */
export function InAppLink({ onPress, ...rest }: InAppLinkProps) {
  return <Pressable {...rest} accessibilityRole="link" onPress={() => onPress()} />;
}
