/*
 * Implements the SQLite driver for the browser on expo-sqlite. Opening a database wraps it in a
 * connection whose run, all and first share one path: prepare, execute, read, finalise.
 */
import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteExecuteAsyncResult,
} from 'expo-sqlite';

import { toScript } from './script';
import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteValue } from './types';

export type { SqliteConnection, SqliteRow, SqliteValue } from './types';

type RawResult = SQLiteExecuteAsyncResult<SqliteRow>;

/**
 * Bigints are bound as numbers, so values beyond 2^53 lose precision.
 */
const bindable = (params: readonly SqliteValue[]): SQLiteBindValue[] =>
  params.map((value) => (typeof value === 'bigint' ? Number(value) : value));

function connect(database: SQLiteDatabase): SqliteConnection {
  // Each call costs a few round trips to SQLite's worker, however many rows it touches.
  async function execute<T>(sql: string, params: readonly SqliteValue[], read: (result: RawResult) => Promise<T>) {
    const statement = await database.prepareAsync(sql);
    let result: T;
    try {
      // Rows are read here, before the statement is finalised, because they cannot be fetched from
      // it afterwards.
      result = await read(await statement.executeForRawResultAsync<Record<string, SqliteValue>>(bindable(params)));
    } catch (error) {
      // Finalising a failed statement fails again with a vaguer message; the first one tells why.
      await statement.finalizeAsync().catch(() => undefined);
      throw error;
    }
    // Outside the try, so a failure here reaches the caller without a second attempt to finalise.
    await statement.finalizeAsync();
    return result;
  }
  return {
    run: (sql, params) => execute(sql, params, async () => undefined),
    all: (sql, params) => execute(sql, params, (result) => result.getAllAsync()),
    // A missing row arrives as null and is turned into undefined.
    first: (sql, params) => execute(sql, params, async (result) => (await result.getFirstAsync()) ?? undefined),
    exec: (statements) => database.execAsync(toScript(statements)),
    close: () => database.closeAsync(),
  };
}

// expo-sqlite takes the folder as a plain path.
const toDirectoryPath = (directory: string) => decodeURIComponent(directory.replace(/^file:\/\//, ''));

export const sqlite: SqliteDriver = {
  async openDatabase(name, directory) {
    return connect(await openDatabaseAsync(name, { useNewConnection: true }, toDirectoryPath(directory)));
  },
  async openMemoryDatabase() {
    // A new connection each time gives each caller an empty database of its own.
    return connect(await openDatabaseAsync(':memory:', { useNewConnection: true }));
  },
};
