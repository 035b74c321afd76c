import { debugLog } from '../diagnostics/debugLog';
import { deviceClock, type Clock } from '../history/dayKey';
import { holdDatabase } from '../platform/databaseLock/databaseLock';
import type { DatabaseLock } from '../platform/databaseLock/types';
import type { DatabaseFiles, SqlDatabase } from '../platform/databaseFiles/types';
import { syncJournal } from '../platform/syncJournal/syncJournal';
import type { StoredPairs, SyncJournal } from '../platform/syncJournal/types';
import { StateStore } from '../state/store';
import type { CounterJournal } from './counterJournal';
import type { CounterMirror } from './counterMirror';
import { COUNTER_TABLES, writeCount, type CountToStore } from './counterWrite';
import { OPEN_TIMEOUT_MS, openWithRetries, RETRY_PAUSE_MS, withDeadline } from './openRetry';
import {
  carryRows,
  damagedName,
  passesQuickCheck,
  readableCounts,
  readableRows,
  type CarriedRows,
} from './recovery';
import { migrate, SCHEMA_VERSION } from './schema';

export type DatabaseOptions = {
  readonly journal: SyncJournal;
  /** The device clock a tap's local day is read from. */
  readonly clock: Clock;
  readonly holdDatabase: DatabaseLock['holdDatabase'];
  readonly openTimeoutMs: number;
  readonly retryPauseMs: number;
};

export const defaultDatabaseOptions: DatabaseOptions = {
  journal: syncJournal,
  clock: deviceClock,
  holdDatabase,
  openTimeoutMs: OPEN_TIMEOUT_MS,
  retryPauseMs: RETRY_PAUSE_MS,
};

// Files copied before the counter writes kept their order have no such column yet.
async function withOrderColumn(db: SqlDatabase): Promise<SqlDatabase> {
  const columns = await db.getAll('PRAGMA table_info(esma)', []);
  if (!columns.some((column) => column.name === 'sira')) {
    await db.run('ALTER TABLE esma ADD COLUMN sira INTEGER', []);
  }
  return db;
}

/** An open file, and what was found when it was damaged. */
type Opened = {
  readonly db: SqlDatabase;
  readonly damaged: {
    readonly aside: string;
    readonly kept: boolean;
    readonly carried: number;
  } | null;
};

/** Whether another copy of the app holds the database and this one waits for it. */
class WaitingElsewhere extends StateStore<boolean> {
  constructor() {
    super(false);
  }

  set(waiting: boolean): void {
    this.publish(waiting);
  }
}

/**
 * Brings the content database to an open handle once: holds it against other copies of the
 * app, copies it out of the assets on first use, sets a damaged file aside with the counts it
 * still gives, adds what older files lack, and replays the journal's changes.
 */
export class DatabaseOpener {
  readonly waitingElsewhere = new WaitingElsewhere();
  private handle: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;
  private held: Promise<void> | null = null;
  private version = 0;

  constructor(
    private readonly files: DatabaseFiles,
    private readonly journal: CounterJournal,
    private readonly mirror: CounterMirror,
    private readonly options: DatabaseOptions,
  ) {}

  // Operations that arrive while the first open is under way share it; a failed open is
  // forgotten, so the next operation tries again.
  open(): Promise<SqlDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this.openHeld().then(
      (handle) => {
        this.handle = handle;
        this.opening = null;
        return handle;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  private async openHeld(): Promise<SqlDatabase> {
    this.held ??= this.options.holdDatabase(() => this.waitingElsewhere.set(true));
    await this.held;
    this.waitingElsewhere.set(false);
    return openWithRetries(() => this._initializeDatabase(), {
      abandon: () => this.files.abandon(),
      isBusy: (error) => this.files.isBusy(error),
      pauseMs: this.options.retryPauseMs,
    });
  }

  private async _initializeDatabase(): Promise<SqlDatabase> {
    const path = await this.files.databasePath();
    // The first call that needs the database (in the browser, its worker and SQLite build,
    // fetched over the network) is the one that can hang; once it answers, the rest follows.
    if (await withDeadline(this.files.exists(path), this.options.openTimeoutMs)) {
      debugLog('Opening existing database');
    } else {
      debugLog('Creating new copy from asset');
      await this.copyFromAsset(path);
    }
    // The journal's second copy is read meanwhile; one that does not answer is done without,
    // and so is one whose open failed before it was wanted.
    const durable = withDeadline(
      this.options.journal.durableEntries(),
      this.options.openTimeoutMs,
    ).catch((): StoredPairs => []);
    const { db, damaged } = await this.checkedOpen(path);
    const mirrored = await this.restoreFromMirror(db, await durable);
    if (damaged) {
      const where = damaged.kept ? `moved to ${damaged.aside}` : 'removed';
      debugLog(
        `Damaged database ${where}; ${damaged.carried} counts carried over from the file, ${mirrored} from the mirror`,
      );
    } else if (mirrored > 0) {
      debugLog(`${mirrored} counts carried over from the mirror`);
    }
    await this.replayJournal(db, await durable);
    return db;
  }

  private async copyFromAsset(path: string): Promise<void> {
    try {
      await this.files.makeParentFolder(path);
    } catch {
      // A folder that cannot be made shows up as a failed write just below.
    }
    const bytes = await this.files.loadAsset();
    // The copy goes in under its real name only once complete, so an interrupted first
    // start leaves no partial database behind and the next start copies again.
    const partial = `${path}.part`;
    await this.files.writeFile(partial, bytes);
    await this.files.rename(partial, path);
  }

  // A damaged file would keep every later start on a spinner: it is moved aside in place of
  // the one kept before, a fresh copy takes its place, and the counts it still gives are
  // written into the copy.
  private async checkedOpen(path: string): Promise<Opened> {
    const damaged = await this.files.open(path);
    if (await passesQuickCheck(damaged)) return { db: await this.prepared(damaged), damaged: null };
    const carried = await readableCounts(damaged);
    const rows = await readableRows(damaged);
    await damaged.close().catch(() => {});
    const aside = damagedName(path);
    const kept = await this.files.moveAside(path, aside);
    await this.copyFromAsset(path);
    const fresh = await this.prepared(await this.files.open(path));
    await this.carryOwnRows(fresh, rows);
    for (const count of carried) await this.store(fresh, count);
    return { db: fresh, damaged: { aside, kept, carried: carried.length } };
  }

  // What older files lack: the order column, then each versioned step. A step that fails
  // leaves the file at the version before it, and the app goes on with what it has.
  private async prepared(db: SqlDatabase): Promise<SqlDatabase> {
    await withOrderColumn(db);
    this.version = await migrate(db);
    return db;
  }

  /** Whether the file holds the day record, own dhikr and reminders. */
  get complete(): boolean {
    return this.version >= SCHEMA_VERSION;
  }

  // Own dhikr, the day record and reminders that a damaged file still gives.
  private async carryOwnRows(fresh: SqlDatabase, rows: CarriedRows): Promise<void> {
    if (!this.complete) return;
    try {
      await carryRows(fresh, rows);
    } catch (error) {
      debugLog(`Rows of the damaged database not carried over: ${String(error)}`);
    }
  }

  /** Stores a count in the file and, once stored, in the mirror; yields the rows it changed. */
  async store(db: SqlDatabase, count: CountToStore): Promise<number> {
    const changes = await this.write(db, count);
    if (changes > 0) this.mirrored(count);
    return changes;
  }

  /** Stores a count in the file alone, for a transaction to mirror once it is committed. */
  async write(db: SqlDatabase, count: CountToStore): Promise<number> {
    return (await writeCount(db, count, this.complete)).changes;
  }

  /** Mirrors a count the file has stored. */
  mirrored(count: CountToStore): void {
    if (count.sira !== null)
      this.mirror.stored({ ...count, kind: count.kind ?? 'esma', sira: count.sira });
  }

  // What the file lost, or was copied afresh without, comes back from the mirror: every
  // mirrored count newer than the file's. A sound file already holds them all.
  private async restoreFromMirror(db: SqlDatabase, durable: StoredPairs): Promise<number> {
    const mirrored = this.mirror.counts(durable);
    if (mirrored.length === 0) return 0;
    const known = new Map<string, unknown>();
    for (const [kind, table] of Object.entries(COUNTER_TABLES)) {
      if (kind !== 'esma' && !this.complete) continue;
      const rows = await db.getAll(`SELECT id, sira FROM ${table}`, []);
      rows.forEach((row) => known.set(`${kind}:${String(row.id)}`, row.sira));
    }
    let restored = 0;
    for (const count of mirrored) {
      const sira = known.get(`${count.kind}:${count.id}`);
      if (typeof sira === 'number' && sira >= count.sira) continue;
      if (count.kind !== 'esma' && !this.complete) continue;
      restored += (await writeCount(db, count, false)).changes;
    }
    return restored;
  }

  // Changes shown before the last run ended, which the database may not have heard of; a
  // change that fails to replay stays journalled for the next open. New changes are then
  // numbered above everything known, even when the clock has stepped back since.
  private async replayJournal(db: SqlDatabase, durable: StoredPairs): Promise<void> {
    const pending = this.journal.pending(durable);
    for (const entry of pending) {
      // An own dhikr's change waits for a file that has their table.
      if (entry.kind !== 'esma' && !this.complete) continue;
      try {
        await this.store(db, entry);
        this.journal.stored(entry);
      } catch {
        // Kept for the next open.
      }
    }
    const tables = this.complete ? Object.values(COUNTER_TABLES) : [COUNTER_TABLES.esma];
    const stored = await Promise.all(
      tables.map(async (table) => {
        const [row] = await db.getAll(`SELECT max(sira) AS sira FROM ${table}`, []);
        return Number(row?.sira ?? 0);
      }),
    );
    this.journal.continueAfter(Math.max(...stored, ...pending.map((entry) => entry.sira)));
  }
}
