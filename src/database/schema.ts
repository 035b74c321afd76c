import { debugLog } from '../diagnostics/debugLog';
import type { SqlDatabase } from '../platform/databaseFiles/types';
import { inTransaction } from './transaction';

/**
 * The steps that bring a file from the version before them to the next, in order. The shipped
 * file is at version 0: the content tables and the names' counters.
 */
const STEPS: readonly (readonly string[])[] = [
  [
    // The user's own dhikr: `kimlik` names one across devices for a backup, `degisim` numbers
    // its last change of text, meaning or target, `hedef` NULL counts without a target.
    `CREATE TABLE zikir (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kimlik TEXT NOT NULL UNIQUE,
      metin TEXT NOT NULL,
      anlam TEXT,
      hedef INTEGER,
      hazir TEXT,
      kayit INTEGER NOT NULL DEFAULT 0,
      serbest INTEGER,
      sira INTEGER,
      degisim INTEGER NOT NULL
    )`,
    // Taps per counter and local day, the day taken at the tap.
    `CREATE TABLE gunluk (
      tur TEXT NOT NULL,
      sayac INTEGER NOT NULL,
      gun TEXT NOT NULL,
      adet INTEGER NOT NULL,
      PRIMARY KEY (tur, sayac, gun)
    ) WITHOUT ROWID`,
    // One daily reminder per counter; `zaman` holds when, as JSON.
    `CREATE TABLE hatirlatma (
      tur TEXT NOT NULL,
      sayac INTEGER NOT NULL,
      zaman TEXT NOT NULL,
      degisim INTEGER NOT NULL,
      PRIMARY KEY (tur, sayac)
    ) WITHOUT ROWID`,
  ],
];

/** The version this build of the app brings every file to. */
export const SCHEMA_VERSION = STEPS.length;

export async function schemaVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.getAll('PRAGMA user_version', []);
  return Number(row?.user_version ?? 0);
}

/**
 * Brings the file to this build's version, one step at a time, each step and its version
 * number in one transaction: a step that fails leaves the file as it was before it, every
 * stored count with it, and the file is used at the version it reached. Yields that version.
 */
export async function migrate(db: SqlDatabase): Promise<number> {
  let version = await schemaVersion(db);
  while (version < STEPS.length) {
    const step = STEPS[version];
    const next = version + 1;
    try {
      await inTransaction(db, async () => {
        for (const sql of step) await db.run(sql, []);
        // PRAGMA takes no bound parameter; the number is this module's own.
        await db.run(`PRAGMA user_version = ${next}`, []);
      });
    } catch (error) {
      debugLog(`Database kept at version ${version}: ${String(error)}`);
      return version;
    }
    version = next;
  }
  return version;
}
