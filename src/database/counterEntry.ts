import { COUNTER_KINDS, type CounterKind } from '../history/counterKind';
import { isDayKey, type DayKey } from '../history/dayKey';
import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';

export type { CounterKind } from '../history/counterKind';

/**
 * Taps counted per local day by changes up to the one numbered `sira`. A write applies the
 * segments numbered above the change its row already holds, so a replay adds nothing twice.
 */
export type DaySegment = {
  readonly sira: number;
  readonly gun: Readonly<Record<DayKey, number>>;
};

/** One counter change: the count and mode (none stores NULL), numbered in order. */
export type CounterEntry = {
  readonly kind: CounterKind;
  readonly id: number;
  readonly kayit: number;
  readonly serbest: number | null;
  readonly sira: number;
  /** The taps not yet known to be stored, with the days they were counted on. */
  readonly gunler?: readonly DaySegment[];
};

/** Where each kind's entries are kept: names under the keys stored data has always used. */
export type EntryPrefixes = Readonly<Record<CounterKind, string>>;

export const counterKey = (kind: CounterKind, id: number) => `${kind}:${id}`;

const whole = (value: unknown): value is number => Number.isInteger(value);
const positive = (value: unknown): value is number => whole(value) && value > 0;

function daySegments(value: unknown): DaySegment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const segments = value.filter(
    (segment): segment is DaySegment =>
      typeof segment === 'object' &&
      segment !== null &&
      whole(segment.sira) &&
      typeof segment.gun === 'object' &&
      segment.gun !== null &&
      Object.entries(segment.gun).every(([day, taps]) => isDayKey(day) && positive(taps)),
  );
  return segments.length > 0 ? segments : undefined;
}

/** The entry stored under `prefix` followed by its counter's id, or none for anything else. */
export function parseEntry(
  kind: CounterKind,
  prefix: string,
  key: string,
  text: string | null,
): CounterEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text) as Record<string, unknown>;
    const fits =
      whole(entry.id) &&
      key === prefix + entry.id &&
      whole(entry.kayit) &&
      whole(entry.sira) &&
      (entry.serbest === null || whole(entry.serbest));
    if (!fits) return null;
    const gunler = daySegments(entry.gunler);
    return {
      kind,
      id: entry.id as number,
      kayit: entry.kayit as number,
      serbest: entry.serbest as number | null,
      sira: entry.sira as number,
      ...(gunler ? { gunler } : {}),
    };
  } catch {
    return null;
  }
}

/** The text an entry is stored as; the key says whose counter it is. */
export function entryText({ id, kayit, serbest, sira, gunler }: CounterEntry): string {
  return JSON.stringify(
    gunler ? { id, kayit, serbest, sira, gunler } : { id, kayit, serbest, sira },
  );
}

function storedKeys(storage: SyncJournal): string[] {
  try {
    return storage.keys();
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
 * The newest entry of each counter under the prefixes, from the storage and its durable copy,
 * which can each be the older one; oldest first.
 */
export function newestPerCounter(
  prefixes: EntryPrefixes,
  storage: SyncJournal,
  durable: StoredPairs,
): CounterEntry[] {
  const newest = new Map<string, CounterEntry>();
  const keep = (key: string, text: string | null) => {
    const kind = COUNTER_KINDS.find((each) => key.startsWith(prefixes[each]));
    const entry = kind ? parseEntry(kind, prefixes[kind], key, text) : null;
    if (!entry) return;
    const known = newest.get(counterKey(entry.kind, entry.id));
    if (!known || known.sira < entry.sira) newest.set(counterKey(entry.kind, entry.id), entry);
  };
  durable.forEach(([key, text]) => keep(key, text));
  storedKeys(storage).forEach((key) => keep(key, read(storage, key)));
  return [...newest.values()].sort((a, b) => a.sira - b.sira);
}
