/** What the stand-in rewarded ad does when it is requested: arrive, or fail to load. */
export type StandInOutcome = 'loads' | 'fails';

export type ReadStandInOutcome = () => StandInOutcome;
