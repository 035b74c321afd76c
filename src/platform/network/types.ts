/** Whether the device reaches the network, as far as the platform tells. */
export interface Network {
  /** True only when the platform knows the device is offline. */
  isOffline(): boolean;
  /** Hears the device come back online; gives the way to stop. */
  onOnline(listener: () => void): () => void;
}
