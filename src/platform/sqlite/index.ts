import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { fileSystemControl } from '@/platform/file-system';

import type { SqliteConnection, SqliteDriver, SqliteRow, SqliteValue } from './types';

export type { SqliteConnection, SqliteDriver, SqliteRow, SqliteValue } from './types';

function connect(database: Database.Database): SqliteConnection {
  const prepare = (sql: string) => database.prepare<SqliteValue[], SqliteRow>(sql);
  // better-sqlite3 runs synchronously; the promises only give every runtime one contract.
  return {
    async run(sql, params) {
      const statement = prepare(sql);
      if (statement.reader) statement.raw().all(...params);
      else statement.run(...params);
    },
    async all(sql, params) {
      const statement = prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.raw().all(...params);
    },
    async first(sql, params) {
      const statement = prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return undefined;
      }
      return statement.raw().get(...params);
    },
    async close() {
      database.close();
    },
  };
}

export const sqlite: SqliteDriver = {
  async openDatabase(name, directory) {
    const folder = fileSystemControl.toPath(directory);
    mkdirSync(folder, { recursive: true });
    return connect(new Database(path.join(folder, name)));
  },
  async openMemoryDatabase() {
    return connect(new Database(':memory:'));
  },
};
