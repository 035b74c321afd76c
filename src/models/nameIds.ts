/** How many names there are: their ids run from 1 to this, in the fixed order. */
export const NAME_COUNT = 99;

/** Every name id, in order. */
export const NAME_IDS: readonly number[] = Array.from({ length: NAME_COUNT }, (_, i) => i + 1);
