import type { SyncJournal } from '../../../src/platform/journal/syncJournal.types';

/** A journal in memory that outlives the helpers built on it, as storage outlives a run. */
export class MemoryJournal implements SyncJournal {
  readonly items = new Map<string, string>();
  refuseWrites = false;

  get(key: string) {
    return this.items.get(key) ?? null;
  }
  set(key: string, value: string) {
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  remove(key: string) {
    this.items.delete(key);
  }
  keys() {
    return [...this.items.keys()];
  }
}
