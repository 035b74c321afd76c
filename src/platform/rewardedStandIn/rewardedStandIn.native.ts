import type { ReadStandInOutcome } from './types';

// The phone build has no ads SDK yet, so there is never a rewarded ad to load.
export const standInOutcome: ReadStandInOutcome = () => 'fails';
