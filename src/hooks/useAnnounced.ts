import { useEffect } from 'react';

import type { LiveSource } from '../liveText/types';
import { announce } from './announcer';

/** Announces the source's text each time it changes, not the text it starts with. */
export function useAnnounced(source: LiveSource): void {
  useEffect(() => {
    let last = source.get();
    return source.subscribe(() => {
      const next = source.get();
      if (next === last) return;
      last = next;
      announce(next);
    });
  }, [source]);
}
