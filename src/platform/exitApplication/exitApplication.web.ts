import type { ExitApplication } from './types';

// A page cannot end its browser tab: ending the application closes the window where the
// browser allows it, and otherwise the root replaces everything with its closed state.

const listeners = new Set<() => void>();

export const exitApplication: ExitApplication['exitApplication'] = () => {
  listeners.forEach((listener) => listener());
  if (typeof window !== 'undefined' && typeof window.close === 'function') window.close();
};

export const onApplicationExit: ExitApplication['onApplicationExit'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
