import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../ui/reducedMotion';
import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';
import { createEdgeResponder } from './edgeResponder';

// The phones' sliding drawer follows a swipe from the edge by itself. The still one, for less
// motion, has no gesture of its own: a drag from the edge opens it once the drag ends. The view
// stays either way, so a change of the setting does not draw the scene anew.
export function DrawerEdgeSwipe({ onOpen, children }: DrawerEdgeSwipeProps) {
  const isMotionReduced = useReducedMotion();
  // A phone's scenes span the screen from its left edge.
  const handlers = useMemo(() => createEdgeResponder(onOpen, () => 0), [onOpen]);
  return (
    <View style={styles.scene} testID="drawer-edge" {...(isMotionReduced ? handlers : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
