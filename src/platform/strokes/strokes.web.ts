import { useLayoutEffect, useRef } from 'react';

import { elementOf } from '../pageElement';
import type { Point, UseStrokes } from './types';

const NO_PROPS = {};

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

// Heard on the page element itself: React would build an event object for each press and
// release of every button in the area, before the button hears it.
export const useStrokes: UseStrokes = (ref, ended) => {
  const heard = useRef(ended);
  useLayoutEffect(() => {
    heard.current = ended;
  });
  useLayoutEffect(() => {
    const area = elementOf(ref.current);
    if (!area) return;
    let from: Point | null = null;
    const down = (event: PointerEvent) => {
      from = pointOf(event);
    };
    const up = (event: PointerEvent) => {
      const start = from;
      from = null;
      if (start) heard.current(start, pointOf(event));
    };
    const cancel = () => {
      from = null;
    };
    const listeners = [
      ['pointerdown', down],
      ['pointerup', up],
      ['pointercancel', cancel],
    ] as const;
    listeners.forEach(([type, listener]) =>
      area.addEventListener(type, listener, { passive: true }),
    );
    return () => listeners.forEach(([type, listener]) => area.removeEventListener(type, listener));
  }, [ref]);
  return NO_PROPS;
};
