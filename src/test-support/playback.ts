import type { StructuredTrack } from '@/library/access';
import { glyphControl } from '@/platform/glyph-matrix';
import { player, playerControl } from '@/platform/player';
import { toastControl } from '@/platform/toasts';
import { playbackStore, type PlaybackState } from '@/playback';
import { createSeededRandom, setRandomSource } from '@/utils';

import { openTestDatabase, type TestDatabase } from './database';
import { type SeedTrack, seedLibrary } from './seed';

/** A full track record with every field filled; give what the case needs. */
export function structuredTrack(id: string, extra: Partial<StructuredTrack> = {}): StructuredTrack {
  return {
    id,
    name: id,
    albumId: null,
    disc: null,
    track: null,
    year: null,
    duration: 60,
    format: null,
    bitrate: null,
    sampleRate: null,
    size: 0,
    uri: `file:///music/${id}.mp3`,
    modificationTime: 1,
    discoverTime: 1,
    embeddedArtwork: null,
    altArtwork: null,
    artwork: null,
    fetchedArt: false,
    editedMetadata: null,
    lastPlayedAt: -1,
    playCount: 0,
    parentFolder: 'file:///music/',
    albumName: null,
    albumArtistsKey: null,
    artists: null,
    ...extra,
  };
}

/** Tracks "t0" … of the given durations, on a playlist "Mix" in that order. */
function mixTracks(durations: readonly number[]): SeedTrack[] {
  return durations.map((duration, index) => ({
    id: `t${index}`,
    name: `Track ${index}`,
    duration,
    uri: `file:///music/t${index}.mp3`,
  }));
}

export interface PlaybackFixture {
  database: TestDatabase;
  close(): Promise<void>;
}

/**
 * A migrated library holding a playlist "Mix" of tracks "t0" … with these durations, a set-up
 * simulated player, an empty loaded playback store and seeded randomness.
 */
export async function openPlaybackFixture({
  durations = [30, 30, 30],
  seed = 1,
  extraTracks = [],
}: { durations?: readonly number[]; seed?: number; extraTracks?: SeedTrack[] } = {}): Promise<PlaybackFixture> {
  const database = await openTestDatabase();
  const tracks = mixTracks(durations);
  await seedLibrary({
    tracks: [...tracks, ...extraTracks],
    playlists: [{ name: 'Mix', tracks: tracks.map(({ id }) => id) }],
  });
  setRandomSource(createSeededRandom(seed));
  playerControl.reset({ keepListeners: true });
  if (!playerControl.snapshot().isSetUp) await player.setupPlayer();
  glyphControl.reset();
  toastControl.reset();
  resetPlaybackStore();
  return {
    database,
    async close() {
      // Stops the player's clock, which would keep the test process alive.
      playerControl.reset({ keepListeners: true });
      setRandomSource();
      await database.close();
    },
  };
}

/** The playback store as a first start leaves it, loaded, with these fields on top. */
export function resetPlaybackStore(fields: Partial<PlaybackState> = {}): void {
  playbackStore.setState({ ...playbackStore.getInitialState(), _hasHydrated: true, ...fields });
}

/** Lets the player's events and the promises they start run to their ends. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The queue fields that the invariants speak of. */
export function queueState() {
  const { queue, activeKey, activeTrack, queuePosition, numQueuedNext, orderSnapshot } = playbackStore.getState();
  return { queue, activeKey, activeId: activeTrack?.id, queuePosition, numQueuedNext, orderSnapshot };
}
