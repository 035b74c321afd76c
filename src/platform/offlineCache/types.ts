/** Keeps the app working without a network after its first start. */
export interface OfflineCache {
  keepOffline(): void;
}
