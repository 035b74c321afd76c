// A page cannot end its browser tab: ending the application closes the window where the
// browser allows it, and otherwise the root replaces everything with its closed state.

type Listener = () => void;
const listeners = new Set<Listener>();

export function exitApplication(): void {
  listeners.forEach((listener) => listener());
  if (typeof window !== 'undefined' && typeof window.close === 'function') window.close();
}

export function onApplicationExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
