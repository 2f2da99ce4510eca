import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsProps } from './SpokenAs.types';

export type { SpokenAsProps };

/**
 * Drawn text that a screen reader says in words of its own. A browser lets no plain element
 * carry a name, so the drawn text is hidden from readers and the spoken text is there for them
 * alone, out of sight: it is read in its place, inside a link or a heading too.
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
    <View testID={testID}>
      <View aria-hidden style={style}>
        {children}
      </View>
      <Text style={styles.outOfSight}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
