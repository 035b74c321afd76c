import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlValue } from './sqlDatabase';

/** expo-sqlite's async API behind the app's database interface. */
export function expoSqlDatabase(database: SQLiteDatabase): SqlDatabase {
  return {
    getAll: (sql, params) => database.getAllAsync<SqlRow>(sql, params as SqlValue[]),
    run: async (sql, params) => {
      const { changes } = await database.runAsync(sql, params as SqlValue[]);
      return { changes };
    },
  };
}
