import type { SqliteConnection } from '@/platform/sqlite';

import { type Database, withExclusiveConnection } from './client';
import { LibraryFileError } from './libraryFile';
import type { SchemaMigrations } from './migrations';

/** The record of applied migrations, one row per migration name. */
const RECORD_TABLE = '__schema_migrations';
const BREAKPOINT = '--> statement-breakpoint';

const splitStatements = (text: string): string[] =>
  text
    .split(BREAKPOINT)
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '');

interface FileColumn {
  name: string;
  notNull: boolean;
  defaultValue: string | null;
}

/** What a file's schema shows, read lazily. */
function inspect(connection: SqliteConnection) {
  let objects: Promise<Set<string>> | undefined;
  const schemaObjects = () =>
    (objects ??= connection
      .all(`SELECT "type" || ' ' || "name" FROM "sqlite_master"`, [])
      .then((rows) => new Set(rows.map(([entry]) => String(entry)))));
  const has = async (type: 'table' | 'index', name: string) => (await schemaObjects()).has(`${type} ${name}`);
  const tables = async () =>
    [...(await schemaObjects())]
      .filter((entry) => entry.startsWith('table ') && !entry.startsWith('table sqlite_'))
      .map((entry) => entry.slice('table '.length));
  const column = async (table: string, name: string): Promise<FileColumn | undefined> => {
    const row = await connection.first(
      `SELECT "notnull", "dflt_value" FROM pragma_table_xinfo(?) WHERE "name" = ?`,
      [table, name],
    );
    return row && { name, notNull: row[0] === 1, defaultValue: row[1] == null ? null : String(row[1]) };
  };
  return { hasTable: (name: string) => has('table', name), hasIndex: (name: string) => has('index', name), column, tables };
}

type FileSchema = ReturnType<typeof inspect>;

// Files of earlier versions keep their history in a record of another form. Each migration left
// a mark in the schema that the file lacked before; the newest mark tells how far a file got.
const LEGACY_MARKS: readonly [tag: string, isPresent: (file: FileSchema) => Promise<boolean>][] = [
  ['m0012', (file) => file.hasIndex('tracks_uri_unique')],
  ['m0011', async (file) => (await file.column('albums', 'artists_key')) !== undefined],
  ['m0010', async (file) => (await file.hasTable('albums')) && !(await file.column('albums', 'release_year'))],
  ['m0009', (file) => file.hasTable('played_media_list')],
  ['m0008', async (file) => (await file.column('albums', 'embedded_artwork')) !== undefined],
  ['m0007', async (file) => (await file.column('albums', 'alt_artwork')) !== undefined],
  ['m0006', async (file) => (await file.column('albums', 'release_year'))?.defaultValue === '-1'],
  ['m0005', async (file) => (await file.column('tracks_to_playlists', 'position')) !== undefined],
  ['m0004', async (file) => (await file.column('invalid_tracks', 'error_message')) !== undefined],
  ['m0003', (file) => file.hasIndex('albums_name_artist_name_release_year_unique')],
  ['m0002', (file) => file.hasTable('file_node')],
  ['m0001', async (file) => (await file.column('tracks', 'artist_name'))?.notNull === false],
  ['m0000', (file) => file.hasTable('albums')],
];

async function legacyLevel(file: FileSchema): Promise<string | undefined> {
  // A new file shows no mark, and needs no look at each of them.
  if ((await file.tables()).length === 0) return undefined;
  for (const [tag, isPresent] of LEGACY_MARKS) if (await isPresent(file)) return tag;
  return undefined;
}

/** The version of the library that a file without a record of its history shows, if any. */
async function unrecordedLevel(file: FileSchema): Promise<string | undefined> {
  const level = await legacyLevel(file);
  // Tables of no version of the library: another app's file, to which nothing may be added.
  if (level === undefined) {
    const foreign = await file.tables();
    if (foreign.length > 0) throw new LibraryFileError(`The file holds other tables: ${foreign.slice(0, 5).join(', ')}`);
  }
  return level;
}

/**
 * Fails with a `LibraryFileError` when the file holds tables of no version of the library. Reads
 * only, so it runs before anything is written to a file just opened.
 */
export async function refuseForeignFile(connection: SqliteConnection): Promise<void> {
  const file = inspect(connection);
  if (!(await file.hasTable(RECORD_TABLE))) await unrecordedLevel(file);
}

/** Names already applied, and those that only the schema shows and the record must still get. */
async function readHistory(connection: SqliteConnection, set: SchemaMigrations) {
  const file = inspect(connection);
  if (await file.hasTable(RECORD_TABLE)) {
    const rows = await connection.all(`SELECT "name" FROM "${RECORD_TABLE}"`, []);
    return { applied: new Set(rows.map(([name]) => String(name))), unrecorded: [] };
  }
  const level = await unrecordedLevel(file);
  const tags = set.journal.entries.map((entry) => entry.tag);
  const unrecorded = level === undefined ? [] : tags.slice(0, tags.indexOf(level) + 1);
  return { applied: new Set(unrecorded), unrecorded };
}

async function runStatement(connection: SqliteConnection, statement: string): Promise<void> {
  try {
    await connection.run(statement, []);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Failed to run the query '${statement}'\n${reason}`, { cause: error });
  }
}

const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/** The statements that record a migration (and the earlier ones that only the schema shows). */
const recordStatements = (names: readonly string[]) => [
  `CREATE TABLE IF NOT EXISTS "${RECORD_TABLE}" ("name" text PRIMARY KEY NOT NULL)`,
  ...names.map((name) => `INSERT INTO "${RECORD_TABLE}" ("name") VALUES (${quoted(name)})`),
];

/**
 * The statements that make a file's schema as it stands (the record of migrations aside), in the
 * file's own order.
 */
export async function schemaStatements(connection: SqliteConnection): Promise<string[]> {
  const rows = await connection.all(
    `SELECT "sql" FROM "sqlite_master" WHERE "sql" IS NOT NULL AND "name" NOT LIKE 'sqlite_%' AND "name" != '${RECORD_TABLE}' ORDER BY rowid`,
    [],
  );
  return rows.map(([statement]) => String(statement));
}

interface PendingMigration {
  tag: string;
  statements: string[];
  /** The statements that record it as applied. */
  record: string[];
}

/** The migrations of the set that the file has not had, in order. */
async function pendingMigrations(connection: SqliteConnection, set: SchemaMigrations): Promise<PendingMigration[]> {
  const { applied, unrecorded } = await readHistory(connection, set);
  const pending: PendingMigration[] = [];
  for (const { tag } of set.journal.entries) {
    if (applied.has(tag)) continue;
    const text = set.migrations[tag];
    if (text === undefined) throw new Error(`The migration "${tag}" has no SQL`);
    pending.push({ tag, statements: splitStatements(text), record: recordStatements([...(pending.length === 0 ? unrecorded : []), tag]) });
  }
  return pending;
}

/** Applies one migration statement by statement, so that a failure names its statement. */
async function applyByStatement(connection: SqliteConnection, { statements, record }: PendingMigration) {
  await connection.run('BEGIN', []);
  try {
    for (const statement of record) await connection.run(statement, []);
    // Foreign-key switches in the SQL are no-ops inside a transaction, so enforcement stays off.
    for (const statement of statements) await runStatement(connection, statement);
    await connection.run('COMMIT', []);
  } catch (error) {
    await connection.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

/** The new file's schema with the record of every migration, when the file has had none of them. */
function newFileScript(set: SchemaMigrations, pending: readonly PendingMigration[]): string[] | undefined {
  const tags = set.journal.entries.map((entry) => entry.tag);
  const { newFile } = set;
  // Every migration pending: none applied, none that only the schema shows.
  const fromNothing = pending.length === tags.length;
  if (!newFile || !fromNothing || newFile.tags.join() !== tags.join()) return undefined;
  // Each ends at its own ";": the file keeps a statement's text up to there, line end included.
  return ['BEGIN', ...recordStatements(tags), ...newFile.statements.map((statement) => `${statement};`), 'COMMIT'];
}

/**
 * Applies every migration of the journal that the file has not had, in order, each in its own
 * transaction with its record, or leaves the file as it was before the one that fails (a file
 * that has had none gets the schema they leave and the record of all, in one transaction). The
 * run holds the connection throughout, so two runs never interleave.
 */
export function migrate(db: Database, set: SchemaMigrations): Promise<void> {
  return withExclusiveConnection(db, async (connection) => {
    const pending = await pendingMigrations(connection, set);
    if (pending.length === 0) return;
    // All of them in one call to the database: in the browser each statement of its own is a few
    // round trips to SQLite's worker, and the migrations hold over a hundred. A file that has had
    // none gets the schema that they leave, in one transaction.
    const script = newFileScript(set, pending) ?? pending.flatMap(({ statements, record }) => ['BEGIN', ...record, ...statements, 'COMMIT']);
    try {
      await connection.exec(script);
      return;
    } catch {
      await connection.run('ROLLBACK', []).catch(() => undefined);
    }
    // A failed call does not say which statement failed. The migrations that it committed stay;
    // the others run again statement by statement, and the failing one fails with its text.
    for (const migration of await pendingMigrations(connection, set)) await applyByStatement(connection, migration);
  });
}
