import type { SyncJournal } from '../../../src/platform/syncJournal/types';

/**
 * A journal in memory that outlives the helpers built on it, as storage outlives a run: the
 * synchronous part and, as in the browser, a second copy of every set and remove.
 */
export class MemoryJournal implements SyncJournal {
  items = new Map<string, string>();
  readonly mirror = new Map<string, string>();
  refuseWrites = false;

  get(key: string) {
    return this.items.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.mirror.set(key, value);
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  remove(key: string) {
    this.mirror.delete(key);
    this.items.delete(key);
  }
  keys() {
    return [...this.items.keys()];
  }
  async durableEntries() {
    return [...this.mirror];
  }

  /** The synchronous part comes back as it was at an earlier moment, as after a killed browser. */
  rollBack(to: ReadonlyMap<string, string>) {
    this.items = new Map(to);
  }
}
