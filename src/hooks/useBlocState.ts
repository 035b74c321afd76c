import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from '../blocs/bloc';

/** The component's current state; the calling screen redraws on each delivered state. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}
