import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';
import { createEdgeResponder } from './edgeResponder';

function createWebEdgeResponder(onOpen: () => void) {
  // On the web a view is its DOM element; the scene need not start at the page's edge.
  let scene: HTMLElement | null = null;
  return {
    handlers: createEdgeResponder(onOpen, () => scene?.getBoundingClientRect().left ?? 0),
    attach: (view: View | null) => {
      scene = view as unknown as HTMLElement | null;
    },
  };
}

// The drawer's web build has no gestures, and the scenes with a back arrow no
// menu button: a drag from the left edge opens the drawer, as on a phone. The
// scene keeps every other touch, taps at the edge included.
export function DrawerEdgeSwipe({ onOpen, children }: DrawerEdgeSwipeProps) {
  const { attach, handlers } = useMemo(() => createWebEdgeResponder(onOpen), [onOpen]);
  return (
    <View ref={attach} style={styles.scene} testID="drawer-edge" {...handlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
