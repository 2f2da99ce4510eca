import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';

const EDGE_WIDTH = 20;
const OPENING_DRAG = 40;

// The drawer's web build has no gestures, and the scenes with a back arrow no
// menu button: a drag from the left edge opens the drawer, as on a phone.
export function DrawerEdgeSwipe({ onOpen }: DrawerEdgeSwipeProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= OPENING_DRAG && Math.abs(gesture.dy) < gesture.dx) onOpen();
        },
      }),
    [onOpen],
  );
  return <View style={styles.edge} testID="drawer-edge" {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH },
});
