import { dayKeyAt, deviceClock, type Clock } from '../history/dayKey';
import { counterKey, type CounterEntry, type CounterKind, type DaySegment } from './counterEntry';
import type { CounterJournal } from './counterJournal';

type Waiter = { resolve(entry: CounterEntry): void; reject(error: unknown): void };
type Slot = { entry: CounterEntry; waiters: Waiter[] };
type Values = { readonly kayit: number; readonly serbest: number | null };

/**
 * A counter's taps not yet known to be stored: segments already handed to a write, and the
 * open one that taps since then go into.
 */
type Tally = { last: Values | null; handed: DaySegment[]; open: DaySegment | null };

const mode = (serbest: number | null) => serbest ?? 0;

/**
 * How many taps a change counts: a tap is the one change that adds one in the mode shown.
 * A reset, a mode switch or a count put back counts none, and so does a change to a counter
 * whose values were never seen.
 */
export function countedTaps(last: Values | null, next: Values): number {
  if (!last) return 0;
  return next.kayit === last.kayit + 1 && mode(next.serbest) === mode(last.serbest) ? 1 : 0;
}

function joined(segments: readonly DaySegment[]): DaySegment | null {
  if (segments.length === 0) return null;
  const gun: Record<string, number> = {};
  for (const segment of segments)
    for (const [day, taps] of Object.entries(segment.gun)) gun[day] = (gun[day] ?? 0) + taps;
  return { sira: Math.max(...segments.map((segment) => segment.sira)), gun };
}

/**
 * Stores counter changes with one database write at a time. Each change is journalled at
 * once; changes that come while a write is under way wait, and only the newest of each
 * counter is written next (each write holds absolute values, so the newest holds every tap
 * before it). The taps go with it per local day, taken at each tap, for the same write to add
 * to the day record: every tap since the last change known to be stored, so a write that
 * stands for several changes adds all their taps. A change's promise gives the entry that was
 * written for it: its own or a newer one.
 */
export class CounterStore {
  private readonly waiting = new Map<string, Slot>();
  private readonly tallies = new Map<string, Tally>();
  private draining: Promise<void> | null = null;
  private writing: CounterEntry | null = null;

  constructor(
    private readonly journal: CounterJournal,
    private readonly write: (entry: CounterEntry) => Promise<unknown>,
    private readonly clock: Clock = deviceClock,
  ) {}

  /** `taps` says how many taps the change counts where the caller knows better than the rule. */
  save(
    kind: CounterKind,
    id: number,
    kayit: number,
    serbest: number | null,
    taps?: number,
  ): Promise<CounterEntry> {
    const key = counterKey(kind, id);
    const tally = this.tallyOf(key);
    const counted = taps ?? countedTaps(tally.last, { kayit, serbest });
    tally.last = { kayit, serbest };
    const sira = this.journal.nextNumber();
    if (counted > 0) {
      const day = dayKeyAt(this.clock());
      const gun = { ...tally.open?.gun, [day]: (tally.open?.gun[day] ?? 0) + counted };
      tally.open = { sira, gun };
    }
    const gunler = tally.open ? [...tally.handed, tally.open] : tally.handed;
    const entry = this.journal.record({
      kind,
      id,
      kayit,
      serbest,
      sira,
      ...(gunler.length > 0 ? { gunler } : {}),
    });
    return new Promise((resolve, reject) => {
      const slot = this.waiting.get(key);
      if (slot) {
        slot.entry = entry;
        slot.waiters.push({ resolve, reject });
      } else {
        this.waiting.set(key, { entry, waiters: [{ resolve, reject }] });
      }
      this.draining ??= this.drain();
    });
  }

  /** The counter's values as read from the database, the ground its next change is told from. */
  known(kind: CounterKind, id: number, values: Values): void {
    const tally = this.tallyOf(counterKey(kind, id));
    tally.last ??= values;
  }

  /** The change whose write is under way, for the write to take its taps from. */
  get underWay(): CounterEntry | null {
    return this.writing;
  }

  /** Resolves once every change saved so far has been written or has failed. */
  settled(): Promise<void> {
    return this.draining ?? Promise.resolve();
  }

  private tallyOf(key: string): Tally {
    let tally = this.tallies.get(key);
    if (!tally) {
      tally = { last: null, handed: [], open: null };
      this.tallies.set(key, tally);
    }
    return tally;
  }

  private async drain(): Promise<void> {
    for (let next = this.take(); next; next = this.take()) {
      const tally = this.tallyOf(counterKey(next.entry.kind, next.entry.id));
      // Taps from here on go to a new segment: this write may be stored or not.
      if (tally.open) tally.handed.push(tally.open);
      tally.open = null;
      this.writing = next.entry;
      try {
        await this.write(next.entry);
      } catch (error) {
        // A failed write stored none of its taps: they go with the counter's next change.
        tally.open = joined([...tally.handed, ...(tally.open ? [tally.open] : [])]);
        tally.handed = [];
        next.waiters.forEach((waiter) => waiter.reject(error));
        continue;
      } finally {
        this.writing = null;
      }
      const written = next.entry.sira;
      tally.handed = tally.handed.filter((segment) => segment.sira > written);
      this.journal.stored(next.entry);
      next.waiters.forEach((waiter) => waiter.resolve(next.entry));
    }
    this.draining = null;
  }

  private take(): Slot | undefined {
    const [first] = this.waiting.entries();
    if (!first) return undefined;
    this.waiting.delete(first[0]);
    return first[1];
  }
}
