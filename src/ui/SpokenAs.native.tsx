import { View } from 'react-native';

import type { SpokenAsProps } from './SpokenAs.types';

export type { SpokenAsProps };

/**
 * Drawn text that a screen reader says in words of its own ("24 грудня, четвер" for
 * "24 груд., ЧТ"). On a phone the group is one element, named by the spoken text.
 */
export function SpokenAs({ spoken, children, style, testID }: SpokenAsProps) {
  if (spoken === null) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View accessible accessibilityLabel={spoken} style={style} testID={testID}>
      {children}
    </View>
  );
}
