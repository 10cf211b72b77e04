import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { fileSystemControl } from '@/platform/file-system';

import { toScript } from './script';
import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteValue } from './types';

export type { SqliteConnection, SqliteRow, SqliteValue } from './types';

/**
 * The native driver's errors are made once per process, so in a test sandbox other than the first
 * they are not `Error`s of this realm; callers get an ordinary one with the same name and message.
 */
export function asLocalError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  const local = new Error(String(message ?? error));
  if (typeof name === 'string') local.name = name;
  return Object.assign(local, code === undefined ? {} : { code });
}

function guarded<A extends unknown[], R>(work: (...args: A) => R) {
  return async (...args: A): Promise<R> => {
    try {
      return work(...args);
    } catch (error) {
      throw asLocalError(error);
    }
  };
}

/** Opens a file as the native driver does, failing with an error of this realm. */
function openFile(file: string, options?: Database.Options): Database.Database {
  try {
    return new Database(file, options);
  } catch (error) {
    throw asLocalError(error);
  }
}

function connect(database: Database.Database): SqliteConnection {
  const prepare = (sql: string) => database.prepare<SqliteValue[], SqliteRow>(sql);
  // better-sqlite3 runs synchronously; the promises only give every runtime one contract.
  return {
    run: guarded((sql: string, params: readonly SqliteValue[]) => {
      const statement = prepare(sql);
      if (statement.reader) statement.raw().all(...params);
      else statement.run(...params);
    }),
    all: guarded((sql: string, params: readonly SqliteValue[]): SqliteRow[] => {
      const statement = prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.raw().all(...params);
    }),
    first: guarded((sql: string, params: readonly SqliteValue[]): SqliteRow | undefined => {
      const statement = prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return undefined;
      }
      return statement.raw().get(...params);
    }),
    exec: guarded((statements: readonly string[]) => {
      database.exec(toScript(statements));
    }),
    close: guarded(() => {
      database.close();
    }),
  };
}

/** For tests: a library file that may be read but not written, as on a file system mounted read-only. */
export const sqliteControl = {
  async openReadOnly(name: string, directory: string): Promise<SqliteConnection> {
    return connect(openFile(path.join(fileSystemControl.toPath(directory), name), { readonly: true, fileMustExist: true }));
  },
};

export const sqlite: SqliteDriver = {
  async openDatabase(name, directory) {
    const folder = fileSystemControl.toPath(directory);
    mkdirSync(folder, { recursive: true });
    return connect(openFile(path.join(folder, name)));
  },
  async openMemoryDatabase() {
    return connect(new Database(':memory:'));
  },
};
