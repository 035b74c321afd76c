import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Store } from '../state/store';

/**
 * The store's snapshot; the caller is drawn again when it changes, or, given `same`, only when
 * the new snapshot differs from the one shown in what `same` compares.
 */
export function useStore<Snapshot>(
  store: Store<Snapshot>,
  same: (shown: Snapshot, next: Snapshot) => boolean = Object.is,
): Snapshot {
  const shown = useRef<{ store: Store<Snapshot>; snapshot: Snapshot } | null>(null);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const getSnapshot = () => {
    const next = store.getSnapshot();
    const last = shown.current;
    if (last && last.store === store && same(last.snapshot, next)) return last.snapshot;
    shown.current = { store, snapshot: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
