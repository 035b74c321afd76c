import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from '../state/bloc';

/**
 * The component's current state; the calling screen redraws on each delivered state, or,
 * given `same`, only on a state that differs from the one it shows in what `same` compares.
 */
export function useBlocState<State>(
  bloc: Bloc<unknown, State>,
  same: (shown: State, next: State) => boolean = Object.is,
): State {
  const shown = useRef<{ bloc: Bloc<unknown, State>; state: State } | null>(null);
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const snapshot = () => {
    const next = bloc.state;
    const last = shown.current;
    if (last && last.bloc === bloc && same(last.state, next)) return last.state;
    shown.current = { bloc, state: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
