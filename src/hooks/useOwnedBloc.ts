import { useOwned } from './useOwned';

type Releasable = { release(): void };

const release = (bloc: Releasable) => bloc.release();

/** A component the calling screen creates once (with its first event) and releases when it goes away. */
export function useOwnedBloc<B extends Releasable>(create: () => B): B {
  return useOwned(create, release);
}
