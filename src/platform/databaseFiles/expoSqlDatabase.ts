import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlValue } from './types';

/**
 * expo-sqlite's async API behind the app's database interface. Writes keep their prepared
 * statement, so a counter write is one call to SQLite instead of prepare, run and finalize.
 */
export function expoSqlDatabase(database: SQLiteDatabase): SqlDatabase {
  const prepared = new Map<string, Promise<SQLiteStatement>>();
  const statement = (sql: string) => {
    let found = prepared.get(sql);
    if (!found) {
      found = database.prepareAsync(sql);
      prepared.set(sql, found);
      found.catch(() => prepared.delete(sql));
    }
    return found;
  };
  return {
    getAll: (sql, params) => database.getAllAsync<SqlRow>(sql, params as SqlValue[]),
    run: async (sql, params) => {
      const { changes } = await (await statement(sql)).executeAsync(params as SqlValue[]);
      return { changes };
    },
    close: async () => {
      const statements = await Promise.allSettled(prepared.values());
      prepared.clear();
      for (const settled of statements)
        if (settled.status === 'fulfilled') await settled.value.finalizeAsync();
      await database.closeAsync();
    },
  };
}
