/** Keys with their texts, as a store holds them. */
export type StoredPairs = readonly (readonly [string, string])[];

/**
 * A small store whose writes are done when the call returns, so a value written just before
 * the page or the app goes away is still there at the next start. Any call may throw when
 * the storage is blocked or full.
 */
export interface SyncJournal {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  /**
   * A second copy of every set and remove, for a synchronous part that can come back older
   * than it was left (key and text pairs); none where the synchronous part is durable itself.
   * Never fails: a copy that cannot be read gives none.
   */
  durableEntries(): Promise<StoredPairs>;
}
