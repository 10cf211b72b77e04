import { resolveCustomTheme } from '@/appearance';
import { db, migrate, schemaMigrations, withExclusiveConnection } from '@/library/database';
import { createImageDirectory } from '@/library/images';
import { findAndSaveArtwork, findAndSaveAudio } from '@/library/scanning';
import { exposeToJourneys } from '@/platform/journey-hooks';
import type { SqliteValue } from '@/platform/sqlite';
import { PreferenceSetters } from '@/preferences';

// The browser journeys reach a few operations directly, before screens exist to start them.
exposeToJourneys({
  migrateLibrary: () => migrate(db, schemaMigrations),
  queryLibrary: (text: string, params: SqliteValue[] = []) =>
    withExclusiveConnection(db, (connection) => connection.all(text, params)),
  scanLibrary: () => findAndSaveAudio(),
  extractArtwork: async () => {
    await createImageDirectory();
    await findAndSaveArtwork();
  },
  resolveCustomTheme,
  setTheme: PreferenceSetters.setTheme,
});
