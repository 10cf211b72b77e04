import { fileSystem } from '@/platform/file-system';
import { sqlite } from '@/platform/sqlite';
import { createDatabase } from './client';
import { SerialConnection } from './connection';
import { migrate } from './migrator';
import { schemaMigrations } from './migrations';

export const DATABASE_NAME = 'db.db';
/** The folder of the library file; the storage summary counts its size as the database's. */
export const databaseDirectory = `${fileSystem.documentDirectory}SQLite/`;

let current = new SerialConnection(() => sqlite.openDatabase(DATABASE_NAME, databaseDirectory));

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
