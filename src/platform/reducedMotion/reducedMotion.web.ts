import type { ReducedMotion } from './types';

// The browser answers at once, so even the first drawing knows; React Native for the web
// asks the same query but hands the answer over only later, as a promise.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const reducedMotion: ReducedMotion = {
  getSnapshot: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
