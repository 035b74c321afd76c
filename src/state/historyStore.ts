import type { DatabaseHelper } from '../database/databaseHelper';
import { dayKeyAt, deviceClock, type Clock } from '../history/dayKey';
import { historyFigures, type HistoryFigures } from '../history/figures';
import { followDatabase } from './databaseFollower';
import { StateStore } from './store';

/**
 * The day record's figures: today's taps, the current and longest streak, the lifetime, the
 * last 7 and 30 days, each counter's total. Null until first read; read again after every
 * change stored, and at `refresh` (a new day, the app back in front).
 */
export class HistoryStore extends StateStore<HistoryFigures | null> {
  private stop: (() => void) | null = null;

  constructor(
    private readonly database: DatabaseHelper,
    private readonly clock: Clock = deviceClock,
  ) {
    super(null);
  }

  /** Reads the record now and after every change stored from here on. */
  start(): Promise<void> {
    this.stop ??= followDatabase(this.database.revisions, () => this.refresh());
    return this.refresh();
  }

  async refresh(): Promise<void> {
    const rows = await this.database.gunlukListesi();
    this.publish(historyFigures(rows, dayKeyAt(this.clock())));
  }

  release(): void {
    this.stop?.();
    this.stop = null;
    this.stopTelling();
  }
}
