/** Keys that count a tap while a full-screen counter shows. */
export interface CountKeys {
  /**
   * Calls `listener` once per press of a counting key until the returned call removes it; a
   * key held down counts once. The press does nothing else.
   */
  onCountKey(listener: () => void): () => void;
}
