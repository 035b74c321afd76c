import type { SqlDatabase } from '../platform/databaseFiles/types';

/**
 * Runs the steps as one transaction on the handle: all of them are stored, or none. The caller
 * keeps other writes off the handle meanwhile (`SerialWrites`).
 */
export async function inTransaction<T>(db: SqlDatabase, steps: () => Promise<T>): Promise<T> {
  await db.run('BEGIN', []);
  let result: T;
  try {
    result = await steps();
  } catch (error) {
    await db.run('ROLLBACK', []).catch(() => {});
    throw error;
  }
  try {
    await db.run('COMMIT', []);
  } catch (error) {
    await db.run('ROLLBACK', []).catch(() => {});
    throw error;
  }
  return result;
}

/**
 * The database's writes, one after another: a transaction's steps on the shared handle are
 * never mixed with another write's.
 */
export class SerialWrites {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(write: () => Promise<T>): Promise<T> {
    const next = this.tail.then(write, write);
    this.tail = next.catch(() => {});
    return next;
  }
}
