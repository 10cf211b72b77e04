import { resolveCustomTheme } from '@/appearance';
import { db, migrate, schemaMigrations, withExclusiveConnection } from '@/library/database';
import { exposeToJourneys } from '@/platform/journey-hooks';
import type { SqliteValue } from '@/platform/sqlite';
import { PreferenceSetters } from '@/preferences';

// The browser journeys reach a few operations directly, before screens exist to start them.
exposeToJourneys({
  migrateLibrary: () => migrate(db, schemaMigrations),
  queryLibrary: (text: string, params: SqliteValue[] = []) =>
    withExclusiveConnection(db, (connection) => connection.all(text, params)),
  resolveCustomTheme,
  setTheme: PreferenceSetters.setTheme,
});
