import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';
import { entryText, newestPerCounter, type CounterEntry, type EntryPrefixes } from './counterEntry';

const countOnly = ({ kind, id, kayit, serbest, sira }: CounterEntry): CounterEntry => ({
  kind,
  id,
  kayit,
  serbest,
  sira,
});

const PREFIXES: EntryPrefixes = { esma: 'velmora.kayit.', zikir: 'velmora.zikir.kayit.' };

/**
 * Every stored count, per counter, kept beside the database file in the journal's storage and
 * written in the same step as the file: a file that is lost or damaged gives its counts back
 * from here. The day record stays in the file; a count given back adds no taps to it.
 */
export class CounterMirror {
  constructor(private readonly storage: SyncJournal) {}

  /** The counter's count as the database has just stored it. */
  stored(change: CounterEntry): void {
    const entry = countOnly(change);
    try {
      this.storage.set(PREFIXES[entry.kind] + entry.id, entryText(entry));
    } catch {
      // Blocked or full storage: the database holds the count alone, as before.
    }
  }

  /** The newest mirrored count of each counter, with the storage's durable copy given. */
  counts(durable: StoredPairs): CounterEntry[] {
    return newestPerCounter(PREFIXES, this.storage, durable).map(countOnly);
  }
}
