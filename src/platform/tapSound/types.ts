/** The soft click a counted tap may sound. */
export interface TapSound {
  /** Loads the click, once for the app's life, ahead of the first tap that sounds it. */
  prepare(): void;
  /** Sounds the click from its start; before `prepare`, nothing. */
  play(): void;
}
