import type { OfflineCache } from './offlineCache.types';

// A phone app carries everything it needs in its bundle.
export const keepOffline: OfflineCache['keepOffline'] = () => {};
