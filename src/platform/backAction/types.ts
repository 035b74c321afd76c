/** The system back action (a phone's back button or gesture, the browser's back). */
export interface BackAction {
  /** The newest listener receives each back action until it is removed by the returned call. */
  addBackListener(listener: () => void): () => void;
}
