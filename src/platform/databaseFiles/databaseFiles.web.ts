import { Asset } from 'expo-asset';
import {
  backupDatabaseAsync,
  deleteDatabaseAsync,
  deserializeDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { expoSqlDatabase } from './expoSqlDatabase';
import type { DatabaseFiles } from './types';
import { renewDatabaseWorker } from './sqliteWorker.web';

// In the browser expo-sqlite keeps its files in the page's private storage, which has no
// folders and no rename; whole-file moves are SQLite backups, each one transaction, so an
// interrupted move leaves an empty database, which counts as no file.

async function withDatabase<T>(path: string, work: (database: SQLiteDatabase) => Promise<T>) {
  const database = await openDatabaseAsync(path);
  try {
    return await work(database);
  } finally {
    await database.closeAsync();
  }
}

async function copyInto(path: string, source: SQLiteDatabase): Promise<void> {
  await withDatabase(path, (destDatabase) =>
    backupDatabaseAsync({ sourceDatabase: source, destDatabase }),
  );
}

export const databaseFiles: DatabaseFiles = {
  async databasePath() {
    return 'baslik.jpg';
  },
  async exists(path) {
    return withDatabase(path, async (database) => {
      try {
        const row = await database.getFirstAsync<{ tables: number }>(
          'SELECT count(*) AS tables FROM sqlite_master',
        );
        return (row?.tables ?? 0) > 0;
      } catch {
        // Something is stored there that SQLite cannot read: the open's check deals with it.
        return true;
      }
    });
  },
  async makeParentFolder() {},
  async loadAsset() {
    // Fetched directly: the asset's own download would try to decode the ".jpg" as a picture.
    const { uri } = Asset.fromModule(require('../../../assets/baslik.jpg'));
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The database asset could not be loaded: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async writeFile(path, bytes) {
    const copy = await deserializeDatabaseAsync(bytes);
    try {
      await copyInto(path, copy);
    } finally {
      await copy.closeAsync();
    }
  },
  async rename(from, to) {
    await withDatabase(from, (source) => copyInto(to, source));
    await deleteDatabaseAsync(from);
  },
  async open(path) {
    const database = await openDatabaseAsync(path);
    // Each counter write is its own transaction; keeping the rollback journal file instead
    // of creating and deleting it every time saves most of a commit's file operations.
    // A damaged file refuses it; the open's check finds that out next.
    await database.execAsync('PRAGMA journal_mode = PERSIST').catch(() => {});
    return expoSqlDatabase(database);
  },
  async moveAside(from, to) {
    try {
      await this.rename(from, to);
      return true;
    } catch {
      // A backup reads the file as a database; bytes that are none cannot be kept, nor the
      // empty file the failed backup began.
      await deleteDatabaseAsync(from);
      await deleteDatabaseAsync(to).catch(() => {});
      return false;
    }
  },
  abandon: renewDatabaseWorker,
  // The browser's file storage refuses a second handle while a closing page or an ended
  // worker still has the file; a worker refused so at its first call then reports its file
  // system as invalid for good.
  isBusy: (error) => /Access Handle|Invalid VFS state/i.test(String(error)),
};
