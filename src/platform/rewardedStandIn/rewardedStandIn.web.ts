import type { ReadStandInOutcome } from './types';

/** Storage key a browser session sets to "loads" to have the stand-in rewarded ad arrive. */
export const STAND_IN_KEY = 'velmora.rewardedStandIn';

export const standInOutcome: ReadStandInOutcome = () =>
  globalThis.localStorage?.getItem(STAND_IN_KEY) === 'loads' ? 'loads' : 'fails';
