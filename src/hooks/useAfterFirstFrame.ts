import { useEffect, useRef } from 'react';

import { afterFrame } from '../platform/afterFrame';
import { useVisit } from './visit';

/**
 * Runs `start` once the calling screen's first frame is on screen, not before it is drawn nor
 * while it is drawn ahead of its visit: work the first frame does not show (ad requests,
 * listeners, flows) waits for it. Its returned cleanup runs when the screen goes away.
 */
export function useAfterFirstFrame(start: () => (() => void) | void): void {
  // Once per screen, as a creation step: the first `start` given is the one run.
  const first = useRef(start);
  const visit = useVisit();
  useEffect(
    () =>
      visit.whenShown(() => {
        let stop: (() => void) | void;
        const cancel = afterFrame(() => (stop = first.current()));
        return () => {
          cancel();
          stop?.();
        };
      }),
    [visit],
  );
}
