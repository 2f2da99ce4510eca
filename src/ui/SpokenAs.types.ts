import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SpokenAsProps = {
  /** What a screen reader says instead of the drawn text; null reads the drawn text itself. */
  spoken: string | null;
  children: ReactNode;
  /** The drawn part's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
