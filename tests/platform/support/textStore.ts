import type { LiveSource } from '../../src/platform/liveText/types';

/** A live text and a way to change it, with its listeners in view. */
export function liveSource(first: string) {
  let text = first;
  const listeners = new Set<() => void>();
  const source: LiveSource = {
    get: () => text,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: string) => {
    text = next;
    listeners.forEach((listener) => listener());
  };
  return { source, set, listeners };
}
