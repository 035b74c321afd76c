import { useEffect, useRef } from 'react';

import { addBackListener } from '../platform/backAction/backAction';
import { useVisit } from './visit';

/**
 * Turns the system back action into the given handler while the calling screen is shown, from
 * the moment it is: a back pressed while a new screen draws its first frame must not leave the
 * app, nor reach the screen it replaced.
 */
export function useSystemBack(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const visit = useVisit();
  useEffect(() => visit.whenShown(() => addBackListener(() => latest.current())), [visit]);
}
