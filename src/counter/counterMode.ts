/**
 * A name's counter mode as stored: 1 counts freely, 0 against the target. A stored value
 * that is neither is drawn and switched by the same rules, which mix the two.
 */
export type CounterMode = number;

export const TARGET_MODE: CounterMode = 0;
export const FREE_MODE: CounterMode = 1;

/** Free counting: no target, nothing remains, the mode card grey. */
export const isFree = (mode: CounterMode): boolean => mode === FREE_MODE;

/** The mode card shows the target to switch to, in every mode but target mode. */
export const modeCardShowsTarget = (mode: CounterMode): boolean => mode !== TARGET_MODE;

/** Target mode (or less) becomes free mode, any other becomes target mode. */
export const switchedMode = (mode: CounterMode): CounterMode =>
  mode <= TARGET_MODE ? FREE_MODE : TARGET_MODE;
