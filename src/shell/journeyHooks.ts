import { db, migrate, schemaMigrations, withExclusiveConnection } from '@/library/database';
import { exposeToJourneys } from '@/platform/journey-hooks';
import type { SqliteValue } from '@/platform/sqlite';

// The browser journeys check the library file from outside, before screens can show it.
exposeToJourneys({
  migrateLibrary: () => migrate(db, schemaMigrations),
  queryLibrary: (text: string, params: SqliteValue[] = []) =>
    withExclusiveConnection(db, (connection) => connection.all(text, params)),
});
