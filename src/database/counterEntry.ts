import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';

/** One counter change: the name's count and mode (none stores NULL), numbered in order. */
export type CounterEntry = {
  readonly id: number;
  readonly kayit: number;
  readonly serbest: number | null;
  readonly sira: number;
};

/** The entry stored under `prefix` followed by its name's id, or none for anything else. */
export function parseEntry(prefix: string, key: string, text: string | null): CounterEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text) as Partial<CounterEntry>;
    const whole = (value: unknown) => Number.isInteger(value);
    const fits =
      whole(entry.id) &&
      key === prefix + entry.id &&
      whole(entry.kayit) &&
      whole(entry.sira) &&
      (entry.serbest === null || whole(entry.serbest));
    return fits ? (entry as CounterEntry) : null;
  } catch {
    return null;
  }
}

function storedKeys(storage: SyncJournal, prefix: string): string[] {
  try {
    return storage.keys().filter((key) => key.startsWith(prefix));
  } catch {
    return [];
  }
}

function read(storage: SyncJournal, key: string): string | null {
  try {
    return storage.get(key);
  } catch {
    return null;
  }
}

/**
 * The newest entry of each name under `prefix`, from the storage and its durable copy, which
 * can each be the older one; oldest first.
 */
export function newestPerName(
  prefix: string,
  storage: SyncJournal,
  durable: StoredPairs,
): CounterEntry[] {
  const newest = new Map<number, CounterEntry>();
  const keep = (entry: CounterEntry | null) => {
    const known = entry && newest.get(entry.id);
    if (entry && (!known || known.sira < entry.sira)) newest.set(entry.id, entry);
  };
  durable.forEach(([key, text]) => keep(parseEntry(prefix, key, text)));
  storedKeys(storage, prefix).forEach((key) => keep(parseEntry(prefix, key, read(storage, key))));
  return [...newest.values()].sort((a, b) => a.sira - b.sira);
}
