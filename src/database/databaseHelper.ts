import type { CounterEntry } from './counterEntry';
import { CounterJournal } from './counterJournal';
import { CounterMirror } from './counterMirror';
import { CounterStore } from './counterStore';
import { defaultDatabaseOptions, DatabaseOpener, type DatabaseOptions } from './databaseOpener';
import { EsmaOgeler } from '../models/esmaOgeler';
import { Hadisicin, titleColumnFor } from '../models/hadisicin';
import { Ogeler } from '../models/ogeler';
import { databaseFiles } from '../platform/databaseFiles/databaseFiles';
import type { DatabaseFiles, SqlDatabase } from '../platform/databaseFiles/types';
import type { Store } from '../state/store';
import { foldedColumn, LIKE_ESCAPE, prefixPattern } from './titlePrefix';

export type { DatabaseOptions } from './databaseOpener';

/** The one access point to the content database: its queries and the counter's writes. */
export class DatabaseHelper {
  private static _instance: DatabaseHelper | null = null;

  private readonly journal: CounterJournal;
  private readonly opener: DatabaseOpener;
  private readonly counters: CounterStore;

  constructor(files: DatabaseFiles, options: Partial<DatabaseOptions> = {}) {
    const settings = { ...defaultDatabaseOptions, ...options };
    this.journal = new CounterJournal(settings.journal);
    this.opener = new DatabaseOpener(
      files,
      this.journal,
      new CounterMirror(settings.journal),
      settings,
    );
    this.counters = new CounterStore(this.journal, (entry) =>
      this.esmaGuncelle(entry.kayit, entry.id, entry.serbest, entry.sira),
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
    return rows.map((row) => Ogeler.fromMap(row));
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
    const db = await this._getDatabase();
    return this.opener.store(db, { kayit, id, serbest: serbest ?? null, sira });
  }

  /**
   * A counter change as shown: journalled at once, then stored with one write, after the
   * write in flight and together with any newer change of the name. Yields what was stored.
   */
  sayacKaydet(kayit: number, id: number, serbest: number | null): Promise<CounterEntry> {
    return this.counters.save(id, kayit, serbest);
  }

  private _getDatabase(): Promise<SqlDatabase> {
    return this.opener.open();
  }
}
