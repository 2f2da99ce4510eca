import { PanResponder } from 'react-native';

import { claimsEdgeDrag } from './claimsEdgeDrag';

/** How far right a drag from the edge must go before it opens the drawer. */
export const OPENING_DRAG = 40;

/**
 * Touch handlers for a scene that a drag from its left edge opens the drawer over, at the end of
 * the drag. The scene keeps every other touch, taps at the edge included.
 */
export function createEdgeResponder(onOpen: () => void, sceneLeft: () => number) {
  // Where the touch went down, in page coordinates: the gesture's own origin is only set once it
  // is claimed.
  let start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      start = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      claimsEdgeDrag({
        startX: start.x - sceneLeft(),
        dx: gesture.moveX - start.x,
        dy: gesture.moveY - start.y,
      }),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      const dx = gesture.moveX - start.x;
      if (dx >= OPENING_DRAG && Math.abs(gesture.moveY - start.y) < dx) onOpen();
    },
  }).panHandlers;
}
