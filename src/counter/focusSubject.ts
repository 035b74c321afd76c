import type { CounterValues, ShownCounter } from './counter';

/**
 * What the full-screen counter counts: a name, or any other recited text with a counter of
 * its own. It draws only these and counts through `tap`, so the subject keeps its own store.
 */
export type FocusSubject = {
  /** What is recited, as it is written. */
  readonly text: string;
  /** How it reads in the current language. */
  readonly reading: string;
  /** The target, shown with what remains in target mode; none for a counter counted freely. */
  readonly hedef: number | null;
  /** What the counter shows, watched piece by piece. */
  readonly shown: ShownCounter;
  /** Counts one and gives the values counted. */
  readonly tap: () => CounterValues;
};
