import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import type { SqliteConnection, SqliteValue } from '@/platform/sqlite';

import type { SerialConnection } from './connection';
import * as schema from './schema';

export type Schema = typeof schema;
export type Database = SqliteRemoteDatabase<Schema>;

type Method = 'run' | 'all' | 'values' | 'get';
interface Statement {
  sql: string;
  params: unknown[];
  method: Method;
}

function toSqliteValue(value: unknown): SqliteValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as SqliteValue;
}

// The proxy driver wants arrays of values; for "get" the first row itself, or nothing.
async function execute(connection: SqliteConnection, { sql, params, method }: Statement) {
  const values = params.map(toSqliteValue);
  if (method === 'run') {
    await connection.run(sql, values);
    return { rows: [] };
  }
  if (method === 'get') return { rows: (await connection.first(sql, values)) as unknown[] };
  return { rows: await connection.all(sql, values) };
}

async function inTransaction<T>(connection: SqliteConnection, work: () => Promise<T>): Promise<T> {
  await connection.run('BEGIN', []);
  try {
    const result = await work();
    await connection.run('COMMIT', []);
    return result;
  } catch (error) {
    // SQLite may have rolled back already; the first failure is the one worth reporting.
    await connection.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

// A batch stands or falls as a whole, like a transaction.
const batch = (connection: SqliteConnection, statements: Statement[]) =>
  inTransaction(connection, async () => {
    const results = [];
    for (const statement of statements) results.push(await execute(connection, statement));
    return results;
  });

const config = { schema, casing: 'snake_case' } as const;

/** A handle straight on the connection, for work that already holds it. */
function unserialised(connection: SqliteConnection): Database {
  return drizzle(
    (sql, params, method) => execute(connection, { sql, params, method }),
    (statements) => batch(connection, statements),
    config,
  );
}

const connections = new WeakMap<Database, () => SerialConnection>();
const handles = new WeakMap<SqliteConnection, Database>();

function handleOn(connection: SqliteConnection): Database {
  let handle = handles.get(connection);
  if (!handle) {
    handle = unserialised(connection);
    handles.set(connection, handle);
  }
  return handle;
}

/**
 * The library's handle over whichever connection `current` names. Each statement, batch and
 * transaction waits its turn; a transaction holds the connection from BEGIN to COMMIT or ROLLBACK.
 * Inside a transaction use only its `tx`: a statement on the handle itself would wait for the
 * transaction to end, which waits for that statement.
 */
export function createDatabase(current: () => SerialConnection): Database {
  const db = drizzle(
    (sql, params, method) => current().exclusive((connection) => execute(connection, { sql, params, method })),
    (statements) => current().exclusive((connection) => batch(connection, statements)),
    config,
  );
  const transaction: Database['transaction'] = (work, options) =>
    current().exclusive((connection) => handleOn(connection).transaction(work, options));
  db.transaction = transaction;
  connections.set(db, current);
  return db;
}

/** Runs `task` alone on the handle's connection, for work that spans several transactions. */
export function withExclusiveConnection<T>(
  db: Database,
  task: (connection: SqliteConnection) => Promise<T>,
): Promise<T> {
  const current = connections.get(db);
  if (!current) throw new Error('Not a library database handle');
  return current().exclusive(task);
}

/** The handle that a transaction's work gets. */
export type Transaction = Parameters<Parameters<Database['transaction']>[0]>[0];

/** Where a write goes: the library handle, or the transaction that it is part of. */
export type WriteHandle = Database | Transaction;
