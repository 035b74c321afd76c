import { useEffect, useRef } from 'react';

import { addBackListener } from '../platform/backAction/backAction';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Turns the system back action into the given handler while the calling screen is shown, from
 * its first frame on.
 */
export function useSystemBack(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useAfterFirstFrame(() => addBackListener(() => latest.current()));
}
