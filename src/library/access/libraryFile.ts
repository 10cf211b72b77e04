import { db, migrate, schemaMigrations } from '@/library/database';

/** Brings the library file to the app's schema; resolves once every migration has run. */
export function migrateLibrary(): Promise<void> {
  return migrate(db, schemaMigrations);
}
