import type { Store } from '../../../src/state/store';

/** A text held in a store and a way to change it, with its listeners in view. */
export function textStore(first: string) {
  let text = first;
  const listeners = new Set<() => void>();
  const store: Store<string> = {
    getSnapshot: () => text,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: string) => {
    text = next;
    listeners.forEach((listener) => listener());
  };
  return { store, set, listeners };
}
