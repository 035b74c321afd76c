/*
 * Turns a press and its release into one stroke, handed over as start and end points. The start
 * waits in a ref between the handlers, so keeping it redraws nothing.
 */
import { useRef } from 'react';
import type { PointerEvent } from 'react-native';

import type { Point, UseStrokes } from './types';

// Some pointers report only page coordinates.
const pointOf = ({ nativeEvent: e }: PointerEvent): Point => ({
  x: e.clientX ?? e.pageX ?? 0,
  y: e.clientY ?? e.pageY ?? 0,
});

export const useStrokes: UseStrokes = (_ref, ended) => {
  const start = useRef<Point | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = pointOf(event);
    },
    onPointerUp: (event) => {
      const from = start.current;
      // Cleared on each release, so one without a press before it, or after a cancel, ends no
      // stroke.
      start.current = null;
      if (from) ended(from, pointOf(event));
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
};
