import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';
import { newestPerName, type CounterEntry } from './counterEntry';

const PREFIX = 'velmora.kayit.';

/**
 * Every stored count, per name, kept beside the database file in the journal's storage and
 * written in the same step as the file: a file that is lost or damaged gives its counts back
 * from here.
 */
export class CounterMirror {
  constructor(private readonly storage: SyncJournal) {}

  /** The name's count as the database has just stored it. */
  stored(entry: CounterEntry): void {
    try {
      this.storage.set(PREFIX + entry.id, JSON.stringify(entry));
    } catch {
      // Blocked or full storage: the database holds the count alone, as before.
    }
  }

  /** The newest mirrored count of each name, with the storage's durable copy given. */
  counts(durable: StoredPairs): CounterEntry[] {
    return newestPerName(PREFIX, this.storage, durable);
  }
}
