/**
 * How much larger than the design's sizes the user wants text, 1 at the design's size: the
 * system's font scale on a phone; in a browser its default font size and its zoom. Read it with
 * `useStore`; the app scales its font sizes by it itself, so no text scales on its own as well.
 */
export interface FontScale {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => number;
}
