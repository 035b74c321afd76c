import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';

/** One counter change as shown: the name's count and mode (none stores NULL), numbered in order. */
export type CounterEntry = {
  readonly id: number;
  readonly kayit: number;
  readonly serbest: number | null;
  readonly sira: number;
};

const PREFIX = 'velmora.sayac.';

function parse(key: string, text: string | null): CounterEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text) as Partial<CounterEntry>;
    const whole = (value: unknown) => Number.isInteger(value);
    const fits =
      whole(entry.id) &&
      key === PREFIX + entry.id &&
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
    const newest = new Map<number, CounterEntry>();
    const keep = (entry: CounterEntry | null) => {
      const known = entry && newest.get(entry.id);
      if (entry && (!known || known.sira < entry.sira)) newest.set(entry.id, entry);
    };
    durable.forEach(([key, text]) => keep(parse(key, text)));
    this.syncKeys().forEach((key) => keep(this.read(key)));
    return [...newest.values()].sort((a, b) => a.sira - b.sira);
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

  private syncKeys(): string[] {
    try {
      return this.storage.keys().filter((key) => key.startsWith(PREFIX));
    } catch {
      return [];
    }
  }

  private read(key: string): CounterEntry | null {
    try {
      return parse(key, this.storage.get(key));
    } catch {
      return null;
    }
  }
}
