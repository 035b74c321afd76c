import { useEffect, useRef } from 'react';

import { addBackListener } from '../platform/backAction';

/** Turns the system back action into the given handler while the calling screen is shown. */
export function useSystemBack(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackListener(() => latest.current()), []);
}
