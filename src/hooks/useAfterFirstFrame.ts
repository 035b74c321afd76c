import { useEffect, useRef } from 'react';

/**
 * Runs `start` once the calling screen's first frame is on screen, not before it is drawn:
 * work the first frame does not show (ad requests, listeners, flows) waits for it. Its
 * returned cleanup runs when the screen goes away.
 */
export function useAfterFirstFrame(start: () => (() => void) | void): void {
  // Once per screen, as a creation step: the first `start` given is the one run.
  const first = useRef(start);
  useEffect(() => {
    let stop: (() => void) | void;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is drawn; the timer it sets, after.
    const frame = requestAnimationFrame(
      () => (timer = setTimeout(() => (stop = first.current()), 0)),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
  }, []);
}
