import type { Backup } from '../backup/backupFormat';
import { newKimlik, type DhikrDefinition, type OwnDhikr } from '../dhikr/ownDhikr';
import type { CounterKind } from '../history/counterKind';
import type { DayRow } from '../history/figures';
import type { Reminder, ReminderTime } from '../reminders/reminder';
import { collectBackup, mergeBackup, type MergeReport } from './backupQueries';
import type { CounterEntry } from './counterEntry';
import { CounterJournal } from './counterJournal';
import { CounterMirror } from './counterMirror';
import { CounterStore } from './counterStore';
import { defaultDatabaseOptions, DatabaseOpener, type DatabaseOptions } from './databaseOpener';
import { EsmaOgeler } from '../models/esmaOgeler';
import { Hadisicin, titleColumnFor } from '../models/hadisicin';
import { Ogeler } from '../models/ogeler';
import { databaseFiles } from '../platform/databaseFiles/databaseFiles';
import type { DatabaseFiles, SqlDatabase, SqlRow } from '../platform/databaseFiles/types';
import { StateStore, type Store } from '../state/store';
import {
  addOwnDhikr,
  changeOwnDhikr,
  dayRows,
  deleteOwnDhikr,
  ownDhikrList,
  reminders,
  removeReminder,
  setReminder,
} from './ownQueries';
import { foldedColumn, LIKE_ESCAPE, prefixPattern } from './titlePrefix';
import { inTransaction, SerialWrites } from './transaction';

/** A number that grows with every change stored: counts, own dhikr, reminders, imports. */
class Revision extends StateStore<number> {
  constructor() {
    super(0);
  }

  next(): void {
    this.publish(this.getSnapshot() + 1);
  }
}

export type { DatabaseOptions } from './databaseOpener';

/** The one access point to the content database: its queries and the counter's writes. */
export class DatabaseHelper {
  private static _instance: DatabaseHelper | null = null;

  private readonly journal: CounterJournal;
  private readonly opener: DatabaseOpener;
  private readonly counters: CounterStore;
  private readonly writes = new SerialWrites();
  private readonly revision = new Revision();

  constructor(files: DatabaseFiles, options: Partial<DatabaseOptions> = {}) {
    const settings = { ...defaultDatabaseOptions, ...options };
    this.journal = new CounterJournal(settings.journal);
    this.opener = new DatabaseOpener(
      files,
      this.journal,
      new CounterMirror(settings.journal),
      settings,
    );
    this.counters = new CounterStore(
      this.journal,
      (entry) =>
        entry.kind === 'esma'
          ? this.esmaGuncelle(entry.kayit, entry.id, entry.serbest, entry.sira)
          : this.storeCount(entry),
      settings.clock,
    );
  }

  /** The process-wide instance, created on first use. */
  static get instance(): DatabaseHelper {
    DatabaseHelper._instance ??= new DatabaseHelper(databaseFiles);
    return DatabaseHelper._instance;
  }

  /** Starts the open ahead of the first screen that needs it; a failure waits for that screen. */
  prepare(): void {
    this._getDatabase().catch(() => {});
  }

  /** Whether another copy of the app holds the database and this one waits for it. */
  get waitingElsewhere(): Store<boolean> {
    return this.opener.waitingElsewhere;
  }

  /** Grows with every change stored; readers of own dhikr, the day record and reminders watch it. */
  get revisions(): Store<number> {
    return this.revision;
  }

  /**
   * Hadith entries whose title in the language of the code (Turkish or English, as shown)
   * begins with the text, in either case and with "%" and "_" as plain characters; all of them
   * for none.
   */
  async isimListesiniGetir(text?: string | null, code: string | null = 'tr'): Promise<Hadisicin[]> {
    const db = await this._getDatabase();
    const rows = await db.getAll(
      `SELECT * FROM hadis WHERE ${foldedColumn(titleColumnFor(code))} LIKE ? ESCAPE '${LIKE_ESCAPE}'`,
      [prefixPattern(text ?? '')],
    );
    return rows.map((row) => Hadisicin.fromMap(row));
  }

  /** The `esma` row of one name, given its id as decimal text, with every change shown so far stored. */
  async herseyiListesiniGetir(id: string): Promise<Ogeler[]> {
    const db = await this._getDatabase();
    await this.counters.settled();
    const rows = await db.getAll('SELECT * FROM esma WHERE id = ?', [id]);
    const names = rows.map((row) => Ogeler.fromMap(row));
    for (const name of names) this.counters.known('esma', name.id, name);
    return names;
  }

  /**
   * Every name's id and target with the texts of the given columns: content the app never
   * writes, unlike the counter in the same rows.
   */
  async esmaMetinleri(columns: readonly string[]): Promise<SqlRow[]> {
    const db = await this._getDatabase();
    return db.getAll(`SELECT id, hedef, ${columns.join(', ')} FROM esma`, []);
  }

  /** Every row of the names list. */
  async esmaListesiniGetir(): Promise<EsmaOgeler[]> {
    const db = await this._getDatabase();
    const rows = await db.getAll('SELECT * FROM isim', []);
    return rows.map((row) => EsmaOgeler.fromMap(row));
  }

  /**
   * Stores a name's count and mode (none stores NULL) as the change numbered `sira`, unless a
   * newer one is stored; yields the number of changed rows.
   */
  async esmaGuncelle(
    kayit: number,
    id: number,
    serbest: number | null | undefined,
    sira: number = this.journal.nextNumber(),
  ): Promise<number> {
    const underWay = this.counters.underWay;
    // The counter store's write brings the taps it stands for; any other write brings none.
    const gunler =
      underWay?.kind === 'esma' && underWay.id === id && underWay.sira === sira
        ? underWay.gunler
        : undefined;
    return this.storeCount({ kind: 'esma', kayit, id, serbest: serbest ?? null, sira, gunler });
  }

  /**
   * A counter change as shown: journalled at once, then stored with one write, after the
   * write in flight and together with any newer change of the name, with the taps it counts
   * added to the day record in the same write. A tap is told by its values (one more in the
   * same mode); `taps` overrides that for a change that is no tap though it looks like one.
   * Yields what was stored.
   */
  sayacKaydet(
    kayit: number,
    id: number,
    serbest: number | null,
    taps?: number,
  ): Promise<CounterEntry> {
    return this.counters.save('esma', id, kayit, serbest, taps);
  }

  /** An own dhikr's counter change, stored as a name's is (`sayacKaydet`). */
  zikirKaydet(
    kayit: number,
    id: number,
    serbest: number | null,
    taps?: number,
  ): Promise<CounterEntry> {
    return this.counters.save('zikir', id, kayit, serbest, taps);
  }

  /** Every own dhikr, oldest first, with every change shown so far stored. */
  async zikirListesi(): Promise<OwnDhikr[]> {
    const db = await this._getDatabase();
    await this.counters.settled();
    const list = await ownDhikrList(db);
    for (const dhikr of list) this.counters.known('zikir', dhikr.id, dhikr);
    return list;
  }

  /** Adds an own dhikr, its definition already checked (`checkDefinition`). */
  zikirEkle(definition: DhikrDefinition): Promise<OwnDhikr> {
    return this.written((db) =>
      addOwnDhikr(db, definition, newKimlik(), this.journal.nextNumber()),
    );
  }

  /** Renames an own dhikr or changes its meaning or target; its count stays. */
  zikirDegistir(id: number, definition: DhikrDefinition): Promise<number> {
    return this.written((db) => changeOwnDhikr(db, id, definition, this.journal.nextNumber()));
  }

  zikirSil(id: number): Promise<number> {
    return this.written((db) => deleteOwnDhikr(db, id));
  }

  /** Every counter's taps per local day, with every change shown so far stored. */
  async gunlukListesi(): Promise<DayRow[]> {
    const db = await this._getDatabase();
    await this.counters.settled();
    return dayRows(db);
  }

  async hatirlatmalar(): Promise<Reminder[]> {
    return reminders(await this._getDatabase());
  }

  hatirlatmaKaydet(kind: CounterKind, id: number, time: ReminderTime): Promise<void> {
    return this.written((db) => setReminder(db, kind, id, time, this.journal.nextNumber()));
  }

  hatirlatmaSil(kind: CounterKind, id: number): Promise<void> {
    return this.written((db) => removeReminder(db, kind, id));
  }

  /** Everything the user made, for a backup file, with every change shown so far stored. */
  async yedekAl(exportedAt: string): Promise<Backup> {
    const db = await this._getDatabase();
    await this.counters.settled();
    return this.writes.run(() => collectBackup(db, exportedAt));
  }

  /**
   * Merges a checked backup in, all of it or nothing. New changes are numbered above every
   * one the file brought, so a tap after the import is never taken for an older change.
   */
  async yedektenYukle(backup: Backup): Promise<MergeReport> {
    const stored: Parameters<DatabaseOpener['store']>[1][] = [];
    const report = await this.written((db) =>
      inTransaction(db, () =>
        mergeBackup(db, backup, async (count) => {
          const changes = await this.opener.write(db, count);
          if (changes > 0) stored.push(count);
          return changes;
        }),
      ),
    );
    // Only what the file kept goes to the mirror: a merge that failed leaves it as it was.
    stored.forEach((count) => this.opener.mirrored(count));
    const numbers = [...backup.names, ...backup.dhikr].map((each) => each.sira ?? 0);
    this.journal.continueAfter(Math.max(0, ...numbers));
    return report;
  }

  // Counts of either kind, one write at a time with every other write.
  private async storeCount(count: Parameters<DatabaseOpener['store']>[1]): Promise<number> {
    const changes = await this.written((db) => this.opener.store(db, count));
    return changes;
  }

  private async written<T>(write: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const db = await this._getDatabase();
    const result = await this.writes.run(() => write(db));
    this.revision.next();
    return result;
  }

  private _getDatabase(): Promise<SqlDatabase> {
    return this.opener.open();
  }
}
