import { useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** The component's current state; the calling screen redraws on each delivered state. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
  );
}
