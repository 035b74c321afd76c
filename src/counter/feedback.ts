import { vibration } from '../state/preferences/vibration';
import { haptics } from '../platform/haptics/haptics';

// Mode 1 counts freely; any other mode shows the target and what remains.
const countsToTarget = (serbest: number) => serbest !== 1;

/** The remaining card marks a count that has reached its target. */
export const targetReached = (kayit: number, serbest: number, hedef: number): boolean =>
  countsToTarget(serbest) && kayit >= hedef;

/** A counted tap is a tick, except the one that reaches the target in target mode. */
export function tapFeedback(kayit: number, serbest: number, hedef: number): 'tick' | 'target' {
  return countsToTarget(serbest) && kayit === hedef ? 'target' : 'tick';
}

/** Lets the user feel a counted tap, unless vibration is turned off. */
export function feelCountedTap(kayit: number, serbest: number, hedef: number): void {
  if (!vibration.getSnapshot()) return;
  if (tapFeedback(kayit, serbest, hedef) === 'target') haptics.targetReached();
  else haptics.tick();
}
