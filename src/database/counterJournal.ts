import type { SyncJournal } from '../platform/journal/syncJournal.types';

/** One counter change as shown: the name's count and mode (none stores NULL), numbered in order. */
export type CounterEntry = {
  readonly id: number;
  readonly kayit: number;
  readonly serbest: number | null;
  readonly sira: number;
};

const PREFIX = 'velmora.sayac.';

function parse(text: string | null): CounterEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text) as Partial<CounterEntry>;
    const whole = (value: unknown) => Number.isInteger(value);
    const fits =
      whole(entry.id) &&
      whole(entry.kayit) &&
      whole(entry.sira) &&
      (entry.serbest === null || whole(entry.serbest));
    return fits ? (entry as CounterEntry) : null;
  } catch {
    return null;
  }
}

/**
 * The newest shown change of each name, written synchronously before the database hears of
 * it and forgotten once a change at least as new is stored. The journal only ever helps: a
 * storage that refuses it leaves the database write to carry the change alone.
 */
export class CounterJournal {
  private last: number | null = null;

  constructor(private readonly storage: SyncJournal) {}

  record(id: number, kayit: number, serbest: number | null): CounterEntry {
    const entry = { id, kayit, serbest, sira: this.nextNumber() };
    try {
      this.storage.set(PREFIX + id, JSON.stringify(entry));
    } catch {
      // Blocked or full storage: the change still goes to the database.
    }
    return entry;
  }

  /** Changes not yet known to be stored, oldest first. */
  pending(): CounterEntry[] {
    let keys: string[];
    try {
      keys = this.storage.keys().filter((key) => key.startsWith(PREFIX));
    } catch {
      return [];
    }
    return keys
      .map((key) => this.read(key))
      .filter((entry): entry is CounterEntry => entry !== null)
      .sort((a, b) => a.sira - b.sira);
  }

  /** The name's entry goes once this change, or a newer one, is stored; a newer entry stays. */
  stored(change: CounterEntry): void {
    const key = PREFIX + change.id;
    const current = this.read(key);
    if (current && current.sira > change.sira) return;
    try {
      this.storage.remove(key);
    } catch {
      // Left behind, it is at most as new as what is stored and replays the same values.
    }
  }

  private read(key: string): CounterEntry | null {
    try {
      return parse(this.storage.get(key));
    } catch {
      return null;
    }
  }

  // Numbers follow the clock, so entries from another tab or an earlier run order with
  // these, and never repeat even when the clock stands still or steps back.
  private nextNumber(): number {
    this.last ??= Math.max(0, ...this.pending().map((entry) => entry.sira));
    this.last = Math.max(Date.now(), this.last + 1);
    return this.last;
  }
}
