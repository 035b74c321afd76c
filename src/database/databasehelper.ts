import { debugLog } from '../diagnostics/debugLog';
import { EsmaOgeler } from '../models/esmaogeler';
import { Hadisicin } from '../models/hadisicin';
import { Ogeler } from '../models/ogeler';
import { databaseFiles } from '../platform/database/databaseFiles';
import type { DatabaseFiles, SqlDatabase } from '../platform/database/sqlDatabase';
import { foldedColumn, LIKE_ESCAPE, prefixPattern } from './titlePrefix';

/** The one access point to the content database: provisions it once, then reads and counts. */
export class DatabaseHelper {
  private static _instance: DatabaseHelper | null = null;

  private handle: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly files: DatabaseFiles) {}

  /** The process-wide instance, created on first use. */
  static get instance(): DatabaseHelper {
    DatabaseHelper._instance ??= new DatabaseHelper(databaseFiles);
    return DatabaseHelper._instance;
  }

  /**
   * Hadith entries whose Turkish title begins with the text, in either case and with "%" and
   * "_" as plain characters; all of them for none.
   */
  async isimListesiniGetir(text?: string | null): Promise<Hadisicin[]> {
    const db = await this._getDatabase();
    const rows = await db.getAll(
      `SELECT * FROM hadis WHERE ${foldedColumn('baslik')} LIKE ? ESCAPE '${LIKE_ESCAPE}'`,
      [prefixPattern(text ?? '')],
    );
    return rows.map((row) => Hadisicin.fromMap(row));
  }

  /** The `esma` row of one name, given its id as decimal text. */
  async herseyiListesiniGetir(id: string): Promise<Ogeler[]> {
    const db = await this._getDatabase();
    const rows = await db.getAll('SELECT * FROM esma WHERE id LIKE ?', [id]);
    return rows.map((row) => Ogeler.fromMap(row));
  }

  /** Every row of the names list. */
  async esmaListesiniGetir(): Promise<EsmaOgeler[]> {
    const db = await this._getDatabase();
    const rows = await db.getAll('SELECT * FROM isim', []);
    return rows.map((row) => EsmaOgeler.fromMap(row));
  }

  /** Stores a name's count and mode (none stores NULL); yields the number of changed rows. */
  async esmaGuncelle(
    kayit: number,
    id: number,
    serbest: number | null | undefined,
  ): Promise<number> {
    const db = await this._getDatabase();
    const { changes } = await db.run('UPDATE esma SET kayit = ?, serbest = ? WHERE id = ?', [
      kayit,
      serbest ?? null,
      id,
    ]);
    return changes;
  }

  // Operations that arrive while the first open is under way share it; a failed open is
  // forgotten, so the next operation tries again.
  private _getDatabase(): Promise<SqlDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this._initializeDatabase().then(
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

  private async _initializeDatabase(): Promise<SqlDatabase> {
    const path = await this.files.databasePath();
    if (await this.files.exists(path)) {
      debugLog('Opening existing database');
    } else {
      debugLog('Creating new copy from asset');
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
    return this.files.open(path);
  }
}
