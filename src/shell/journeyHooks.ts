import { resolveCustomTheme } from '@/appearance';
import { db, migrate, schemaMigrations, withExclusiveConnection } from '@/library/database';
import { createImageDirectory } from '@/library/files';
import { findAndSaveArtwork, findAndSaveAudio } from '@/library/scanning';
import { exposeToJourneys } from '@/platform/journey-hooks';
import { player } from '@/platform/player';
import type { SqliteValue } from '@/platform/sqlite';
import { PlaybackControls } from '@/playback';
import { revalidateWidgets } from '@/playback/widgets';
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
  // Until the app sets the player service up at start-up; once it does, a second set-up is refused
  // and the service is already there.
  setUpPlayer: () => player.setupPlayer().catch(() => undefined),
  playFromList: PlaybackControls.playFromList,
  revalidateWidgets: () => revalidateWidgets(),
});
