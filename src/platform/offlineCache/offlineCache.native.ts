import type { OfflineCache } from './types';

// A phone app carries everything it needs in its bundle.
export const keepOffline: OfflineCache['keepOffline'] = () => {};
