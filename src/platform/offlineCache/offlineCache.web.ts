import type { OfflineCache } from './types';

// The export's service worker (written by tools/web/service-worker.mjs) precaches the whole
// export. The development server has none, so a failed registration is left at that.
export const keepOffline: OfflineCache['keepOffline'] = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
};
