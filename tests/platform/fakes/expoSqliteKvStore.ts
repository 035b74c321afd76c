// expo-sqlite/kv-store: SQLiteStorage(name) keeps text values under text keys in the database file `name` of expo-sqlite's default folder, each sync call written when it returns; a key or value that is no text throws.
import Database from 'better-sqlite3';
import { mkdirSync } from 'fs';
import { join } from 'path';

import { defaultDatabaseDirectory } from './expoSqlite';

type Update = (previous: string | null) => string;

function checkText(key: unknown, ...value: unknown[]) {
  if (typeof key !== 'string')
    throw new Error(`[SQLiteStorage] Using ${typeof key} type for key is not supported`);
  if (value.length > 0 && typeof value[0] !== 'string' && typeof value[0] !== 'function') {
    throw new Error(`[SQLiteStorage] Using ${typeof value[0]} type for value is not supported`);
  }
}

export class SQLiteStorage {
  constructor(private readonly databaseName: string) {}

  getItemSync(key: string): string | null {
    checkText(key);
    const row = this.onFile((db) => db.prepare('SELECT value FROM storage WHERE key = ?').get(key));
    return (row as { value: string } | undefined)?.value ?? null;
  }

  setItemSync(key: string, value: string | Update): void {
    checkText(key, value);
    const next = typeof value === 'function' ? value(this.getItemSync(key)) : value;
    checkText(key, next);
    this.onFile((db) =>
      db
        .prepare(
          'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
        )
        .run(key, next),
    );
  }

  removeItemSync(key: string): boolean {
    checkText(key);
    return this.onFile(
      (db) => db.prepare('DELETE FROM storage WHERE key = ?').run(key).changes > 0,
    );
  }

  getAllKeysSync(): string[] {
    const rows = this.onFile((db) => db.prepare('SELECT key FROM storage').all());
    return (rows as { key: string }[]).map(({ key }) => key);
  }

  // Each call opens the file afresh, so what it sees is what is on the device's disk.
  private onFile<T>(work: (db: Database.Database) => T): T {
    mkdirSync(defaultDatabaseDirectory, { recursive: true });
    const db = new Database(join(defaultDatabaseDirectory, this.databaseName));
    try {
      db.exec('CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT)');
      return work(db);
    } finally {
      db.close();
    }
  }
}

export const AsyncStorage = new SQLiteStorage('ExpoSQLiteStorage');
export default AsyncStorage;
