import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';
import { newestPerName, type CounterEntry } from './counterEntry';

const PREFIX = 'velmora.sayac.';

/**
 * The newest shown change of each name, written synchronously before the database hears of
 * it and forgotten once a change at least as new is stored. The journal only ever helps: a
 * storage that refuses it leaves the database write to carry the change alone.
 */
export class CounterJournal {
  private last: number | null = null;
  private readonly recorded = new Map<number, number>();

  constructor(private readonly storage: SyncJournal) {}

  record(id: number, kayit: number, serbest: number | null): CounterEntry {
    const entry = { id, kayit, serbest, sira: this.nextNumber() };
    this.recorded.set(id, entry.sira);
    try {
      this.storage.set(PREFIX + id, JSON.stringify(entry));
    } catch {
      // Blocked or full storage: the change still goes to the database.
    }
    return entry;
  }

  /**
   * Changes not yet known to be stored, oldest first. With the storage's durable copy given,
   * each name's newer entry of the two counts.
   */
  pending(durable: StoredPairs = []): CounterEntry[] {
    return newestPerName(PREFIX, this.storage, durable);
  }

  /** New changes are numbered above this one, whatever the clock says. */
  continueAfter(sira: number): void {
    this.last = Math.max(this.last ?? 0, sira);
  }

  // Numbers follow the clock, so entries from another tab or an earlier run order with
  // these, and never repeat even when the clock stands still or steps back.
  nextNumber(): number {
    this.last ??= Math.max(0, ...this.pending().map((entry) => entry.sira));
    this.last = Math.max(Date.now(), this.last + 1);
    return this.last;
  }

  /** The name's entry goes once this change, or a newer one, is stored; a newer entry stays. */
  stored(change: CounterEntry): void {
    if ((this.recorded.get(change.id) ?? 0) > change.sira) return;
    try {
      this.storage.remove(PREFIX + change.id);
    } catch {
      // Left behind, it is at most as new as what is stored and replays the same values.
    }
  }
}
