import { useEffect } from 'react';

import { announce } from '../platform/announcer/announcer';
import type { Store } from '../state/store';

/** Announces the store's text each time it changes, not the text it starts with. */
export function useAnnounced(text: Store<string>): void {
  useEffect(() => {
    let last = text.getSnapshot();
    return text.subscribe(() => {
      const next = text.getSnapshot();
      if (next === last) return;
      last = next;
      announce(next);
    });
  }, [text]);
}
