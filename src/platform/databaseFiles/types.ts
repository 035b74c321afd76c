/** A value SQLite binds or returns for the app's columns. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

/** The small database interface the app needs; every value goes in as a bound parameter. */
export interface SqlDatabase {
  getAll(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<{ readonly changes: number }>;
  close(): Promise<void>;
}

/** The platform's database facility and file system, as far as provisioning needs them. */
export interface DatabaseFiles {
  /** Where the app's database file lives. */
  databasePath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder that will hold the file, with any missing parents. */
  makeParentFolder(path: string): Promise<void>;
  /** The shipped database file, as bytes. */
  loadAsset(): Promise<Uint8Array>;
  /** Writes the bytes and flushes them to storage. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file into place in one step, replacing whatever stood there. */
  rename(from: string, to: string): Promise<void>;
  open(path: string): Promise<SqlDatabase>;
  /** Moves a damaged file out of the way; false when it could not be kept and was dropped. */
  moveAside(from: string, to: string): Promise<boolean>;
  /** Drops whatever an open that took too long left running, so the next open starts clean. */
  abandon(): void;
  /** Whether an open failed only because the file is held elsewhere for a moment. */
  isBusy(error: unknown): boolean;
}
