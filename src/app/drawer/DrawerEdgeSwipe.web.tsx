import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { claimsEdgeDrag } from './claimsEdgeDrag';
import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';

const OPENING_DRAG = 40;

function createEdgeResponder(onOpen: () => void) {
  // On the web a view is its DOM element; the scene need not start at the page's edge.
  let scene: HTMLElement | null = null;
  // Where the touch went down, in page coordinates: the gesture's own origin
  // is only set once it is claimed.
  let start = { x: 0, y: 0 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      start = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      claimsEdgeDrag({
        startX: start.x - (scene?.getBoundingClientRect().left ?? 0),
        dx: gesture.moveX - start.x,
        dy: gesture.moveY - start.y,
      }),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      const dx = gesture.moveX - start.x;
      if (dx >= OPENING_DRAG && Math.abs(gesture.moveY - start.y) < dx) onOpen();
    },
  });
  return {
    handlers: responder.panHandlers,
    attach: (view: View | null) => {
      scene = view as unknown as HTMLElement | null;
    },
  };
}

// The drawer's web build has no gestures, and the scenes with a back arrow no
// menu button: a drag from the left edge opens the drawer, as on a phone. The
// scene keeps every other touch, taps at the edge included.
export function DrawerEdgeSwipe({ onOpen, children }: DrawerEdgeSwipeProps) {
  const { attach, handlers } = useMemo(() => createEdgeResponder(onOpen), [onOpen]);
  return (
    <View ref={attach} style={styles.scene} testID="drawer-edge" {...handlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
