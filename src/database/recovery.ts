import { NAME_IDS } from '../models/nameIds';
import type { SqlDatabase, SqlRow, SqlValue } from '../platform/databaseFiles/types';

/** A name's counter values as far as they could be read, with their order when known. */
export type CarriedCount = {
  readonly id: number;
  readonly kayit: number;
  readonly serbest: number | null;
  readonly sira: number | null;
};

/** True when SQLite can read the file and its quick check finds nothing wrong. */
export async function passesQuickCheck(database: SqlDatabase): Promise<boolean> {
  try {
    const rows = await database.getAll('PRAGMA quick_check', []);
    return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
  } catch {
    return false;
  }
}

const asCount = (row: Record<string, unknown>): CarriedCount | null =>
  Number.isInteger(row.id) &&
  Number.isInteger(row.kayit) &&
  (row.serbest === null || Number.isInteger(row.serbest))
    ? {
        id: row.id as number,
        kayit: row.kayit as number,
        serbest: row.serbest as number | null,
        sira: Number.isInteger(row.sira) ? (row.sira as number) : null,
      }
    : null;

// Files from before the counter writes kept their order have no `sira` column.
const SELECTS = [
  'SELECT id, kayit, serbest, sira FROM esma',
  'SELECT id, kayit, serbest FROM esma',
];

async function counts(database: SqlDatabase, where = '', params: SqlValue[] = []) {
  let failure: unknown;
  for (const sql of SELECTS) {
    try {
      const rows = await database.getAll(sql + where, params);
      return rows.map(asCount).filter((count): count is CarriedCount => count !== null);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * The counts a damaged file still gives: the whole table when it reads, else name by name,
 * so a broken page costs only the names stored on it. A file that is not a database gives none.
 */
export async function readableCounts(database: SqlDatabase): Promise<CarriedCount[]> {
  try {
    await database.getAll('SELECT count(*) FROM sqlite_master', []);
  } catch {
    return [];
  }
  try {
    return await counts(database);
  } catch {
    const found: CarriedCount[] = [];
    for (const id of NAME_IDS) {
      try {
        found.push(...(await counts(database, ' WHERE id = ?', [id])));
      } catch {
        // This name's row sits on a damaged page.
      }
    }
    return found;
  }
}

/** The tables of own dhikr, the day record and reminders, with the rows a damaged file gave. */
export type CarriedRows = ReadonlyMap<string, readonly SqlRow[]>;

const OWN_TABLES = ['zikir', 'gunluk', 'hatirlatma'] as const;

/** The rows of the tables the app itself fills, as far as the damaged file still reads them. */
export async function readableRows(database: SqlDatabase): Promise<CarriedRows> {
  const found = new Map<string, readonly SqlRow[]>();
  for (const table of OWN_TABLES) {
    try {
      found.set(table, await database.getAll(`SELECT * FROM ${table}`, []));
    } catch {
      // Missing in an older file, or on a damaged page.
    }
  }
  return found;
}

/** Writes the carried rows into a fresh copy, each with the columns it came with. */
export async function carryRows(fresh: SqlDatabase, carried: CarriedRows): Promise<void> {
  for (const [table, rows] of carried) {
    for (const row of rows) {
      const columns = Object.keys(row).filter((column) => /^[a-z_]+$/.test(column));
      if (columns.length === 0) continue;
      await fresh.run(
        `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((column) => row[column] as SqlValue),
      );
    }
  }
}

/** The name the newest damaged file is kept under, in place of any kept before it. */
export function damagedName(path: string): string {
  return `${path}.damaged`;
}
