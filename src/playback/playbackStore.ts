import { useStore } from 'zustand';

// The factory module itself, not the folder's index: the preference setters read this store.
import { createPersistedStore, saveOnly, type PersistedState } from '@/preferences/createPersistedStore';

// Minimal forms of the shared playback types until their own modules define them.

/** What a queue was built from: an album id; an artist, genre or playlist name; a folder path. */
export interface PlaybackSource {
  type: 'album' | 'artist' | 'folder' | 'genre' | 'playlist';
  id: string;
}

/** A track id, or a track id followed by "__" and an insertion id. */
export type QueueKey = string;

export type RepeatMode = 'no-repeat' | 'repeat' | 'repeat-one';

/** The fields of a full track record that playback relies on. */
export interface StructuredTrack {
  id: string;
  name: string;
  uri: string;
  duration: number;
  artwork: string | null;
  albumName: string | null;
  artists: string[] | null;
}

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
] as const;

export const playbackStore = createPersistedStore<PlaybackState>(
  (set) => ({
    _hasHydrated: false,
    // Start-up hook: re-reading the active track comes before the flag.
    _init: async () => {
      set({ _hasHydrated: true });
    },
    _hasRestoredPosition: false,
    _restoredTrackKey: undefined,
    isPlaying: false,
    lastPosition: 0,
    repeat: 'no-repeat',
    shuffle: false,
    playingFrom: undefined,
    playingFromName: '',
    orderSnapshot: [],
    queue: [],
    activeKey: undefined,
    activeTrack: undefined,
    queuePosition: 0,
    numQueuedNext: 0,
  }),
  { name: 'tesselo::playback-store', partialize: saveOnly<PlaybackState>(PersistedFields) },
);

export function usePlaybackStore<T>(selector: (state: PlaybackState) => T): T {
  return useStore(playbackStore, selector);
}
