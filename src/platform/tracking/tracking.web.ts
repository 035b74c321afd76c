import type { Tracking } from './types';

// Browsers have no tracking authorization and no advertising identifier.
export const tracking: Tracking = {
  status: async () => 'notSupported',
  request: async () => 'notSupported',
  advertisingId: async () => '',
};
