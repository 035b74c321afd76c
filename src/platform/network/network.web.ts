import type { Network } from './types';

// The browser tells when it is offline and when it comes back: a lazily loaded piece or the
// database's first download waits on it.
export const network: Network = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  onOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
