/** A value that SQLite stores or returns. */
export type SqliteValue = string | number | bigint | Uint8Array | null;

/** One result row: its values in the order of the statement's columns. */
export type SqliteRow = SqliteValue[];

/**
 * One open database. Each call runs exactly one statement with positional ("?") parameters, but
 * `exec`, which runs several without any; calls are not serialised here, so a caller that needs an
 * order or a transaction awaits each one.
 */
export interface SqliteConnection {
  /** Runs a statement for its effect; any rows it returns are dropped. */
  run(sql: string, params: readonly SqliteValue[]): Promise<void>;
  /** Every row of the result. */
  all(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow[]>;
  /** The first row of the result, or undefined when there is none. */
  first(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow | undefined>;
  /**
   * Runs statements that take no parameters in order, in one call to the database (where each
   * statement would be a round trip of its own); stops at the first that fails, with its error,
   * which does not say which statement it was. Rows are dropped.
   */
  exec(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /**
   * Opens the file `name` in the folder `directory` (a "file://" URI ending with "/"), creating
   * both when missing, on a connection of its own that no other user of the file shares.
   */
  openDatabase(name: string, directory: string): Promise<SqliteConnection>;
  /** A private database in memory, gone when it is closed. */
  openMemoryDatabase(): Promise<SqliteConnection>;
}
