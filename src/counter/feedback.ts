import { vibration } from '../state/preferences/vibration';
import { haptics } from '../platform/haptics/haptics';
import { isFree, type CounterMode } from './counterMode';

const countsToTarget = (serbest: CounterMode) => !isFree(serbest);

/** The remaining card marks a count that has reached its target. */
export const targetReached = (kayit: number, serbest: CounterMode, hedef: number): boolean =>
  countsToTarget(serbest) && kayit >= hedef;

/** A counted tap is a tick, except the one that reaches the target in target mode. */
export function tapFeedback(kayit: number, serbest: CounterMode, hedef: number): 'tick' | 'target' {
  return countsToTarget(serbest) && kayit === hedef ? 'target' : 'tick';
}

/** Lets the user feel a counted tap, unless vibration is turned off. */
export function feelCountedTap(kayit: number, serbest: CounterMode, hedef: number): void {
  if (!vibration.getSnapshot()) return;
  if (tapFeedback(kayit, serbest, hedef) === 'target') haptics.targetReached();
  else haptics.tick();
}
