import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a finger moves sideways before the area takes the touch from its buttons. */
const CLAIM_PX = 10;
/** How far it must have moved sideways, from where it went down, to count as a swipe. */
const SWIPE_PX = 40;

type Step = 1 | -1;
type Point = { readonly x: number; readonly y: number };

const sideways = (dx: number, dy: number) => Math.abs(dx) >= 2 * Math.abs(dy);

function swipeHandlers(swiped: (step: Step) => void): GestureResponderHandlers {
  let from: Point | null = null;
  return PanResponder.create({
    // Heard at every touch's start on the way down to its target, without taking it.
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      from = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > CLAIM_PX && sideways(dx, dy),
    onPanResponderRelease: ({ nativeEvent }) => {
      const start = from;
      from = null;
      if (!start) return;
      const dx = nativeEvent.pageX - start.x;
      if (Math.abs(dx) >= SWIPE_PX && sideways(dx, nativeEvent.pageY - start.y))
        swiped(dx < 0 ? 1 : -1);
    },
    onPanResponderTerminate: () => {
      from = null;
    },
  }).panHandlers;
}

/**
 * Sideways swipes over the area the handlers are spread on: `swiped(1)` for a swipe to the
 * left (the next tab), `swiped(-1)` to the right. The area takes the touch only once it moves
 * sideways, so a tap stays its buttons' and an upward move its scrolling's. Give a stable
 * `swiped`: a new one starts the handlers afresh.
 */
export function useSwipe(swiped: (step: Step) => void): GestureResponderHandlers {
  return useMemo(() => swipeHandlers(swiped), [swiped]);
}
