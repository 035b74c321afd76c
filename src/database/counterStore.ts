import type { CounterEntry } from './counterEntry';
import type { CounterJournal } from './counterJournal';

type Waiter = { resolve(entry: CounterEntry): void; reject(error: unknown): void };
type Slot = { entry: CounterEntry; waiters: Waiter[] };

/**
 * Stores counter changes with one database write at a time. Each change is journalled at
 * once; changes that come while a write is under way wait, and only the newest of each name
 * is written next (each write holds absolute values, so the newest holds every tap before
 * it). A change's promise gives the entry that was written for it: its own or a newer one.
 */
export class CounterStore {
  private readonly waiting = new Map<number, Slot>();
  private draining: Promise<void> | null = null;

  constructor(
    private readonly journal: CounterJournal,
    private readonly write: (entry: CounterEntry) => Promise<unknown>,
  ) {}

  save(id: number, kayit: number, serbest: number | null): Promise<CounterEntry> {
    const entry = this.journal.record(id, kayit, serbest);
    return new Promise((resolve, reject) => {
      const slot = this.waiting.get(id);
      if (slot) {
        slot.entry = entry;
        slot.waiters.push({ resolve, reject });
      } else {
        this.waiting.set(id, { entry, waiters: [{ resolve, reject }] });
      }
      this.draining ??= this.drain();
    });
  }

  /** Resolves once every change saved so far has been written or has failed. */
  settled(): Promise<void> {
    return this.draining ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    for (let next = this.take(); next; next = this.take()) {
      try {
        await this.write(next.entry);
      } catch (error) {
        next.waiters.forEach((waiter) => waiter.reject(error));
        continue;
      }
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
