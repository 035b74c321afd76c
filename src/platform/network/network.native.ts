import type { Network } from './types';

// On a phone the code and the database come with the app: nothing waits on the network.
export const network: Network = {
  isOffline: () => false,
  onOnline: () => () => {},
};
