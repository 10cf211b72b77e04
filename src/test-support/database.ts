import {
  db,
  migrate,
  replaceDatabaseConnection,
  type SchemaMigrations,
  schemaMigrations,
  SerialConnection,
  type tracks,
} from '@/library/database';
import { type SqliteConnection, sqlite, type SqliteRow, type SqliteValue } from '@/platform/sqlite';

/** The migrations up to and including `lastTag`. */
export function migrationsUpTo(lastTag: string): SchemaMigrations {
  const entries = schemaMigrations.journal.entries;
  const end = entries.findIndex((entry) => entry.tag === lastTag);
  if (end < 0) throw new Error(`No migration "${lastTag}"`);
  return { ...schemaMigrations, journal: { entries: entries.slice(0, end + 1) } };
}

export interface TestDatabase {
  connection: SerialConnection;
  /** Rows of a raw statement, as value arrays in column order. */
  rows(sql: string, params?: SqliteValue[]): Promise<SqliteRow[]>;
  /** Runs a raw statement. */
  run(sql: string, params?: SqliteValue[]): Promise<void>;
  /** Closes the database and points `db` back where it was. */
  close(): Promise<void>;
}

/**
 * Makes one statement of the test databases fail, as if the app were killed at that moment: once
 * armed, statements are counted from 1 and number `failAt` throws without running; the statements
 * after it (the rollback, a later scan) run as usual.
 */
export const statementFaults = {
  counted: 0,
  failAt: Infinity,
  armed: false,
  /** Starts counting; with `failAt`, that statement fails. */
  arm(failAt = Infinity) {
    Object.assign(statementFaults, { counted: 0, failAt, armed: true });
  },
  disarm() {
    statementFaults.armed = false;
  },
};

function faultable(connection: SqliteConnection): SqliteConnection {
  const step = () => {
    if (!statementFaults.armed) return;
    statementFaults.counted += 1;
    if (statementFaults.counted === statementFaults.failAt) {
      throw new Error(`Stopped at statement ${statementFaults.failAt}`);
    }
  };
  return {
    run: async (sql, params) => (step(), connection.run(sql, params)),
    all: async (sql, params) => (step(), connection.all(sql, params)),
    first: async (sql, params) => (step(), connection.first(sql, params)),
    close: () => connection.close(),
  };
}

/**
 * A fresh database in memory with `db` pointed at it, migrated up to `upTo` (every migration by
 * default, none for null).
 */
export async function openTestDatabase({ upTo }: { upTo?: string | null } = {}): Promise<TestDatabase> {
  const connection = new SerialConnection(async () => faultable(await sqlite.openMemoryDatabase()));
  const previous = replaceDatabaseConnection(connection);
  if (upTo !== null) await migrate(db, upTo === undefined ? schemaMigrations : migrationsUpTo(upTo));
  return {
    connection,
    rows: (sql, params = []) => connection.exclusive((raw) => raw.all(sql, params)),
    run: (sql, params = []) => connection.exclusive((raw) => raw.run(sql, params)),
    async close() {
      replaceDatabaseConnection(previous);
      await connection.close();
    },
  };
}

/** A `tracks` row with every required column filled, for tests that write rows directly. */
export const trackRow = (id: string, extra: Partial<typeof tracks.$inferInsert> = {}) => ({
  id,
  name: id,
  duration: 60,
  size: 0,
  uri: `file:///music/${id}.mp3`,
  modificationTime: 1,
  ...extra,
});

