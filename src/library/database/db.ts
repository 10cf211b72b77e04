import { fileSystem } from '@/platform/file-system';
import { type SqliteConnection, sqlite } from '@/platform/sqlite';
import { createDatabase } from './client';
import { SerialConnection } from './connection';
import { migrate, refuseForeignFile } from './migrator';
import { schemaMigrations } from './migrations';

export const DATABASE_NAME = 'db.db';
/** The folder of the library file; the storage summary counts its size as the database's. */
export const databaseDirectory = `${fileSystem.documentDirectory}SQLite/`;

/**
 * A connection to a library file. A file of another app's tables is refused before the connection
 * writes anything to it (even its journal mode), so that it stays as it was.
 */
export function connectLibraryFile(
  open: () => Promise<SqliteConnection> = () => sqlite.openDatabase(DATABASE_NAME, databaseDirectory),
): SerialConnection {
  return new SerialConnection(async () => {
    const connection = await open();
    try {
      await refuseForeignFile(connection);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    return connection;
  });
}

let current = connectLibraryFile();

/** The one handle through which the library is read and written. */
export const db = createDatabase(() => current);

/**
 * Points `db` at another connection (a fresh database for a test) and returns the one it left.
 * Work already started finishes on the connection it began on.
 */
export function replaceDatabaseConnection(next: SerialConnection): SerialConnection {
  const previous = current;
  current = next;
  return previous;
}

/**
 * The migration run started when this module loads; it settles (never rejects) once the run has
 * ended. Stores that read the library at start-up wait for it; the start-up gate runs the
 * migrations again and reports their failure.
 */
export const migrationsAtLoad: Promise<void> = migrate(db, schemaMigrations).catch(() => undefined);
