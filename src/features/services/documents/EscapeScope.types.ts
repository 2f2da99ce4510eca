import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EscapeScopeProps = {
  children: ReactNode;
  /** Called when Escape is pressed while focus is inside. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
};
