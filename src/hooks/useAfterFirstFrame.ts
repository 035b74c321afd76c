import { useEffect, useRef } from 'react';

import { afterFrame } from '../platform/afterFrame';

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
    const cancel = afterFrame(() => (stop = first.current()));
    return () => {
      cancel();
      stop?.();
    };
  }, []);
}
