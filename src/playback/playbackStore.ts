import { useStore } from 'zustand';

import { dropOrphanedPlaylistLinks, getTrack as readTrack, type PlaybackSource, type StructuredTrack } from '@/library/access';
import { migrationsAtLoad } from '@/library/database';
import { player } from '@/platform/player';
import { createPersistedStore, saveOnly, type PersistedState } from '@/preferences';

import { extractTrackId, RepeatModes, type QueueKey, type RepeatMode } from './queueModel';
import { resetWidgets } from './widgetRefresh';

export type { PlaybackSource } from '@/library/access';
export type { QueueKey, RepeatMode } from './queueModel';

export interface PlaybackState extends PersistedState<PlaybackState> {
  _hasRestoredPosition: boolean;
  _restoredTrackKey: QueueKey | undefined;
  isPlaying: boolean;
  /** Seconds into the active track. */
  lastPosition: number;
  repeat: RepeatMode;
  shuffle: boolean;
  playingFrom: PlaybackSource | undefined;
  /** Shown name of `playingFrom`, in the language of the moment it was made. */
  playingFromName: string;
  /** The source's track ids in the source's order, without inserted entries. */
  orderSnapshot: string[];
  queue: QueueKey[];
  activeKey: QueueKey | undefined;
  activeTrack: StructuredTrack | undefined;
  queuePosition: number;
  /** Length of the "play next" window after the active entry. */
  numQueuedNext: number;

  /** The track of a queue key; when it cannot be read the whole store is reset and none is given. */
  getTrack: (key: QueueKey) => Promise<StructuredTrack | undefined>;
  /** Empties the queue and the player service; repeat and shuffle stay. */
  reset: () => Promise<void>;
  /** After a crash: reset, and drop playlist links to tracks that no longer exist. Never fails. */
  resetOnCrash: () => Promise<void>;
}

export const PersistedFields = [
  'lastPosition',
  'repeat',
  'shuffle',
  'playingFrom',
  'playingFromName',
  'orderSnapshot',
  'queue',
  'activeKey',
  'queuePosition',
] as const satisfies readonly (keyof PlaybackState)[];

/** What `reset` writes: everything but repeat and shuffle back to its start. */
const emptyPlayback = {
  _hasHydrated: true,
  _hasRestoredPosition: false,
  _restoredTrackKey: undefined,
  isPlaying: false,
  lastPosition: 0,
  playingFrom: undefined,
  playingFromName: '',
  orderSnapshot: [],
  queue: [],
  activeKey: undefined,
  activeTrack: undefined,
  queuePosition: 0,
  numQueuedNext: 0,
} satisfies Partial<PlaybackState>;

export const playbackStore = createPersistedStore<PlaybackState>(
  (set, get) => ({
    _hasHydrated: false,
    _init: async (loaded) => {
      // The active track is read from the library, which must be migrated first.
      await migrationsAtLoad;
      let activeTrack: StructuredTrack | undefined;
      if (loaded.activeKey !== undefined) {
        activeTrack = await get().getTrack(loaded.activeKey);
        if (!activeTrack) return;
      }
      // The service may still be playing from before the app's logic started again.
      const isPlaying = await player.isPlaying().catch(() => false);
      set({ _hasHydrated: true, isPlaying, activeTrack });
    },
    // Listed in the saved order, which the saved text keeps.
    _hasRestoredPosition: false,
    _restoredTrackKey: undefined,
    isPlaying: false,
    lastPosition: 0,
    repeat: RepeatModes.NO_REPEAT,
    shuffle: false,
    playingFrom: undefined,
    playingFromName: '',
    orderSnapshot: [],
    queue: [],
    activeKey: undefined,
    activeTrack: undefined,
    queuePosition: 0,
    numQueuedNext: 0,

    getTrack: async (key) => {
      try {
        return await readTrack(extractTrackId(key));
      } catch {
        await get().reset();
        return undefined;
      }
    },
    reset: async () => {
      set(emptyPlayback);
      // A service that is not set up yet holds nothing to reset.
      await player.reset().catch(() => undefined);
      await resetWidgets();
    },
    resetOnCrash: async () => {
      try {
        await get().reset();
        await dropOrphanedPlaylistLinks();
      } catch {
        // The error screen is already up; nothing more can be done here.
      }
    },
  }),
  { name: 'tesselo::playback-store', partialize: saveOnly<PlaybackState>(PersistedFields) },
);

export function usePlaybackStore<T>(selector: (state: PlaybackState) => T): T {
  return useStore(playbackStore, selector);
}
