/** Keeping the screen on while the user counts or listens. */
export interface KeepAwake {
  /** Keeps the screen from dimming until the returned release is called. */
  keepScreenAwake(): () => void;
}
