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
}
