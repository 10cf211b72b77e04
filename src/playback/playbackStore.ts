import { z } from 'zod';
import { useStore } from 'zustand';

import {
  dropOrphanedPlaylistLinks,
  findExistingTrackIds,
  type PlaybackSource,
  PlaybackSourceCheck,
  getTrack as readTrack,
  type StructuredTrack,
} from '@/library/access';
import { migrationsAtLoad } from '@/library/database';
import { player } from '@/platform/player';
import {
  createPersistedStore,
  type PersistedState,
  type SavedFieldChecks,
  saveOnly,
  someText,
  soundEntries,
  wholeNumber,
} from '@/preferences';
import { clamp } from '@/utils';

import { extractTrackId, positionWithin, RepeatModes, type QueueKey, type RepeatMode } from './queueModel';
import { resetWidgets } from './widgetRefresh';

export type { PlaybackSource } from '@/library/access';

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

const playbackFields: SavedFieldChecks<PlaybackState> = {
  lastPosition: z.number().min(0),
  repeat: z.enum(Object.values(RepeatModes)),
  shuffle: z.boolean(),
  playingFrom: PlaybackSourceCheck,
  playingFromName: z.string(),
  orderSnapshot: soundEntries(
    someText.refine((id) => extractTrackId(id) === id),
    { unique: true },
  ),
  queue: soundEntries(someText, { unique: true }),
  activeKey: someText,
  queuePosition: wholeNumber(0),
};

/**
 * A loaded queue made whole: the active key stands in the queue at `queuePosition`; an empty queue
 * plays nothing from nowhere, as after a reset. An active key that the queue does not hold gives
 * way to the entry at the saved position, from its start; a name without its source goes with it.
 */
function makeQueueWhole({ queue, activeKey, queuePosition, playingFrom }: PlaybackState): Partial<PlaybackState> {
  const name = playingFrom ? {} : { playingFromName: '' };
  if (queue.length === 0) {
    return { playingFrom: undefined, playingFromName: '', activeKey: undefined, queuePosition: 0, lastPosition: 0 };
  }
  if (activeKey !== undefined && queue[queuePosition] === activeKey) return name;
  const found = activeKey === undefined ? -1 : queue.indexOf(activeKey);
  if (found >= 0) return { ...name, queuePosition: found };
  const index = clamp(0, queuePosition, queue.length - 1);
  return { ...name, activeKey: queue[index], queuePosition: index, lastPosition: 0 };
}

/**
 * The loaded queue without the entries whose tracks left the library while the app was closed.
 * The active entry's own track is read next, and a missing one resets playback.
 */
async function withoutRemovedTracks({ queue, orderSnapshot, activeKey }: PlaybackState): Promise<Partial<PlaybackState>> {
  if (activeKey === undefined) return {};
  const ids = [...new Set([...queue.map(extractTrackId), ...orderSnapshot])];
  // When the library cannot say, the entries stay; their reads decide later.
  const existing = await findExistingTrackIds(ids).catch(() => undefined);
  if (!existing || existing.size === ids.length || !existing.has(extractTrackId(activeKey))) return {};
  const kept = queue.filter((key) => existing.has(extractTrackId(key)));
  return {
    queue: kept,
    orderSnapshot: orderSnapshot.filter((id) => existing.has(id)),
    queuePosition: kept.indexOf(activeKey),
  };
}

export const playbackStore = createPersistedStore<PlaybackState>(
  (set, get) => ({
    _hasHydrated: false,
    _init: async (loaded) => {
      // The active track is read from the library, which must be migrated first.
      await migrationsAtLoad;
      set(await withoutRemovedTracks(loaded));
      const { activeKey, lastPosition } = get();
      let activeTrack: StructuredTrack | undefined;
      if (activeKey !== undefined) {
        activeTrack = await get().getTrack(activeKey);
        if (!activeTrack) return;
      }
      // The service may still be playing from before the app's logic started again.
      const isPlaying = await player.isPlaying().catch(() => false);
      set({ _hasHydrated: true, isPlaying, activeTrack, lastPosition: positionWithin(lastPosition, activeTrack?.duration) });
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
  {
    name: 'tesselo::playback-store',
    partialize: saveOnly<PlaybackState>(PersistedFields),
    fields: playbackFields,
    repair: makeQueueWhole,
  },
);

export function usePlaybackStore<T>(selector: (state: PlaybackState) => T): T {
  return useStore(playbackStore, selector);
}
