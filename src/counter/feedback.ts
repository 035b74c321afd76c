import { haptics } from '../platform/haptics/haptics';
import { tapSound as clickSound } from '../platform/tapSound/tapSound';
import { tapSound } from '../state/preferences/tapSound';
import { vibrationPattern, type VibrationPattern } from '../state/preferences/vibrationPattern';
import { FREE_MODE, isFree, type CounterMode } from './counterMode';

/** A round of dhikr: every 33rd tap is felt apart. */
export const ROUND = 33;

const countsToTarget = (serbest: CounterMode) => !isFree(serbest);

/** The remaining card marks a count that has reached its target. */
export const targetReached = (kayit: number, serbest: CounterMode, hedef: number): boolean =>
  countsToTarget(serbest) && kayit >= hedef;

export type TapFeel = 'tick' | 'round' | 'target';

/**
 * What a counted tap is felt as, if anything: the tap that reaches the target in target mode
 * has its own pattern, every 33rd tap another, and the rest a tick when every tap vibrates.
 */
export function tapFeedback(
  kayit: number,
  serbest: CounterMode,
  hedef: number,
  pattern: VibrationPattern = 'everyTap',
): TapFeel | null {
  if (pattern === 'off') return null;
  if (countsToTarget(serbest) && kayit === hedef) return 'target';
  if (kayit > 0 && kayit % ROUND === 0) return 'round';
  return pattern === 'everyTap' ? 'tick' : null;
}

const feel: Record<TapFeel, () => void> = {
  tick: () => haptics.tick(),
  round: () => haptics.round(),
  target: () => haptics.targetReached(),
};

/** Lets the user feel a counted tap as the vibration setting says, and hear it if clicks are on. */
export function feelCountedTap(kayit: number, serbest: CounterMode, hedef: number | null): void {
  if (tapSound.getSnapshot()) clickSound.play();
  // A counter without a target is felt as one counted freely.
  const felt =
    hedef === null
      ? tapFeedback(kayit, FREE_MODE, 0, vibrationPattern.getSnapshot())
      : tapFeedback(kayit, serbest, hedef, vibrationPattern.getSnapshot());
  if (felt) feel[felt]();
}
