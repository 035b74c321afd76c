/**
 * Whether the system asks for reduced motion: then nothing on screen slides or fades, every
 * change shows at once. Read it with `useReducedMotion`.
 */
export interface ReducedMotion {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => boolean;
}
