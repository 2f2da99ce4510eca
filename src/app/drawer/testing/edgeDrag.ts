import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

type Point = { x: number; y: number };

// The responder system's record of one finger, as a pan responder reads it.
function touchEvent(start: Point, now: Point, time: number): GestureResponderEvent {
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 1,
        currentPageX: now.x,
        currentPageY: now.y,
        currentTimeStamp: time,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: 1,
      },
    ],
  };
  return {
    nativeEvent: { pageX: now.x, pageY: now.y, locationX: now.x, locationY: now.y, touches: [] },
    touchHistory,
  } as unknown as GestureResponderEvent;
}

/**
 * Runs one finger's drag from `start` to `end` through a view's touch handlers, as the responder
 * system would: the view is asked whether it takes the touch as it goes down and as it moves,
 * and, if it took it, follows the move and the release. Says whether the view took the drag.
 */
export function drag(handlers: Partial<GestureResponderHandlers>, start: Point, end: Point) {
  const down = touchEvent(start, start, 1);
  if (handlers.onStartShouldSetResponderCapture?.(down)) return true;
  const moved = touchEvent(start, end, 2);
  if (!handlers.onMoveShouldSetResponderCapture?.(moved)) return false;
  handlers.onResponderGrant?.(moved);
  handlers.onResponderMove?.(moved);
  handlers.onResponderRelease?.(touchEvent(start, end, 3));
  return true;
}
