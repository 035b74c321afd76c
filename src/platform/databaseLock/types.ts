/** One copy of the app at a time may use the database file. */
export interface DatabaseLock {
  /**
   * Resolves once this copy holds the database, for the rest of its life; `waiting` is called
   * first when another copy holds it.
   */
  holdDatabase(waiting: () => void): Promise<void>;
}
