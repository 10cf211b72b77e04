import {
  db,
  migrate,
  replaceDatabaseConnection,
  type SchemaMigrations,
  schemaMigrations,
  schemaStatements,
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
 * armed, statements are counted from 1 (each statement of an `exec` too) and number `failAt`
 * throws without running. The statements after it (the rollback, a later scan) run as usual, or,
 * armed with `dies`, fail as well until the test disarms, as on a connection whose app is gone.
 */
export const statementFaults = {
  counted: 0,
  failAt: Infinity,
  armed: false,
  dies: false,
  /** Starts counting; with `failAt`, that statement fails. */
  arm(failAt = Infinity, { dies = false }: { dies?: boolean } = {}) {
    Object.assign(statementFaults, { counted: 0, failAt, armed: true, dies });
  },
  disarm() {
    statementFaults.armed = false;
  },
};

/** How many of `count` statements run before the armed fault; all of them when it lies beyond. */
function statementsBeforeFault(count: number): number {
  const { armed, counted, failAt, dies } = statementFaults;
  if (!armed) return count;
  if (counted >= failAt) return dies ? 0 : count;
  return Math.min(count, Math.max(0, failAt - counted - 1));
}

function countAndFail(count: number): void {
  const running = statementsBeforeFault(count);
  if (statementFaults.armed) statementFaults.counted += Math.min(count, running + 1);
  if (running < count) throw new Error(`Stopped at statement ${statementFaults.failAt}`);
}

function faultable(connection: SqliteConnection): SqliteConnection {
  const step = () => countAndFail(1);
  return {
    run: async (sql, params) => (step(), connection.run(sql, params)),
    all: async (sql, params) => (step(), connection.all(sql, params)),
    first: async (sql, params) => (step(), connection.first(sql, params)),
    async exec(statements) {
      // A fault inside the script stops it there: the statements before it have run.
      const running = statementsBeforeFault(statements.length);
      if (running > 0) await connection.exec(statements.slice(0, running));
      countAndFail(statements.length);
    },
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

/**
 * The schema statements that the app's migrations leave in a new file applied one by one (not
 * through the stored schema of a new file), in the file's order.
 */
export async function schemaByMigrations(): Promise<string[]> {
  const file = await openTestDatabase({ upTo: null });
  try {
    await migrate(db, { ...schemaMigrations, newFile: undefined });
    return await file.connection.exclusive(schemaStatements);
  } finally {
    await file.close();
  }
}
