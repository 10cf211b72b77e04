import { loadCustomFont } from '@/appearance';
import { getDatabaseSummary, getStorageSummary, migrateLibrary, updatePlaylist } from '@/library/access';
import { db, withExclusiveConnection } from '@/library/database';
import { createImageDirectory } from '@/library/files';
import { findAndSaveArtwork, findAndSaveAudio } from '@/scanning';
import { navigationRef, router } from '@/navigation';
import { audioAnalyser } from '@/platform/audio-analyser';
import { crashReportsControl } from '@/platform/crash-reports';
import { player, playerInspection, type PlayerEvent } from '@/platform/player';
import type { SqliteValue } from '@/platform/sqlite';
import { _initEQStore, PlaybackControls, playbackStore, sessionStore, setEQBandLevel, toggleEQ } from '@/playback';
import { revalidateWidgets } from '@/playback/widgets';
import { PreferenceSetters, preferenceStore, type PreferenceState } from '@/preferences';

// What the player reported, in order, for the journeys that follow playback.
const playerEvents: { event: PlayerEvent; payload: unknown; at: number }[] = [];
const recordedEvents: PlayerEvent[] = [
  'playback-state',
  'playback-progress-updated',
  'playback-queue-ended',
  'playback-active-track-changed',
  'playback-error',
];
for (const event of recordedEvents) {
  player.addEventListener(event, (payload) => playerEvents.push({ event, payload, at: performance.now() }));
}

// Opt-in per page: a journey opens the app with "?journeys" in its address.
const isEnabled = new URLSearchParams(globalThis.location?.search ?? '').has('journeys');

// The browser journeys reach a few operations directly under `globalThis.__tesselo`, without going
// through the screens.
if (isEnabled) (globalThis as { __tesselo?: object }).__tesselo = {
  migrateLibrary,
  queryLibrary: (text: string, params: SqliteValue[] = []) =>
    withExclusiveConnection(db, (connection) => connection.all(text, params)),
  scanLibrary: () => findAndSaveAudio(),
  // The bare write that the playlist form's save is measured against.
  updatePlaylist: (id: string, trackIds: string[]) => updatePlaylist(id, { tracks: trackIds.map((trackId) => ({ id: trackId })) }),
  storageSummary: getStorageSummary,
  databaseSummary: getDatabaseSummary,
  extractArtwork: async () => {
    await createImageDirectory();
    await findAndSaveArtwork();
  },
  applyCustomTheme: PreferenceSetters.applyCustomTheme,
  loadCustomFont,
  setTheme: PreferenceSetters.setTheme,
  // As the settings' switches do.
  setPreferences: (fields: Partial<PreferenceState>) => preferenceStore.setState(fields),
  // The test pages skip the start-up that sets the player service up; on the app's own page a second
  // set-up is refused and the service is already there.
  setUpPlayer: () => player.setupPlayer().catch(() => undefined),
  revalidateWidgets: () => revalidateWidgets(),
  computeAmplitude: (path: string, count: number) => audioAnalyser.computeAmplitude(path, count),
  playFromList: PlaybackControls.playFromList,
  seekTo: PlaybackControls.seekTo,
  pause: PlaybackControls.pause,
  playerEvents: () => playerEvents,
  navigate: (route: string, params?: object) => router.navigate(route, params),
  playerState: async () => ({
    ...(await player.getPlaybackState()),
    queue: await player.getQueue(),
    activeIndex: await player.getActiveTrackIndex(),
    position: playerInspection.elementTime(),
    filterGains: playerInspection.filterGains(),
  }),
  playbackState: () => {
    const { activeKey, queue, queuePosition, isPlaying, lastPosition } = playbackStore.getState();
    return { activeKey, queue, queuePosition, isPlaying, lastPosition };
  },
  initEqualizer: _initEQStore,
  toggleEqualizer: toggleEQ,
  setEqualizerBand: setEQBandLevel,
  tapPlayerOutput: playerInspection.tapOutput,
  progressReads: playerInspection.progressReads,
  // As the options sheet's lyrics switch does.
  showLyrics: (showLyrics: boolean) => sessionStore.setState({ showLyrics }),
  // As the speed sheet does: the session keeps the speed that the service is given.
  crashReports: () => crashReportsControl.reports(),
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  setSpeed: async (rate: number) => {
    sessionStore.setState({ playbackSpeed: rate });
    await player.setRate(rate);
  },
};
