import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';
import {
  counterKey,
  entryText,
  newestPerCounter,
  type CounterEntry,
  type EntryPrefixes,
} from './counterEntry';

const PREFIXES: EntryPrefixes = { esma: 'velmora.sayac.', zikir: 'velmora.zikir.sayac.' };

/**
 * The newest shown change of each counter, written synchronously before the database hears of
 * it and forgotten once a change at least as new is stored. The journal only ever helps: a
 * storage that refuses it leaves the database write to carry the change alone.
 */
export class CounterJournal {
  private last: number | null = null;
  private readonly recorded = new Map<string, number>();

  constructor(private readonly storage: SyncJournal) {}

  /** Keeps the change, numbered with `nextNumber`, until it or a newer one is stored. */
  record(entry: CounterEntry): CounterEntry {
    this.recorded.set(counterKey(entry.kind, entry.id), entry.sira);
    try {
      this.storage.set(PREFIXES[entry.kind] + entry.id, entryText(entry));
    } catch {
      // Blocked or full storage: the change still goes to the database.
    }
    return entry;
  }

  /**
   * Changes not yet known to be stored, oldest first. With the storage's durable copy given,
   * each counter's newer entry of the two counts.
   */
  pending(durable: StoredPairs = []): CounterEntry[] {
    return newestPerCounter(PREFIXES, this.storage, durable);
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

  /** The counter's entry goes once this change, or a newer one, is stored; a newer entry stays. */
  stored(change: CounterEntry): void {
    if ((this.recorded.get(counterKey(change.kind, change.id)) ?? 0) > change.sira) return;
    try {
      this.storage.remove(PREFIXES[change.kind] + change.id);
    } catch {
      // Left behind, it is at most as new as what is stored and replays the same values.
    }
  }
}
