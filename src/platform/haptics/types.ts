/** What a counted tap is felt as. */
export interface Haptics {
  /** A light tick: one recitation counted. */
  tick(): void;
  /** One firm pulse: a round of 33 completed. */
  round(): void;
  /** A distinct, stronger pattern: the target has been reached. */
  targetReached(): void;
}
