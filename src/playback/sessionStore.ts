import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { Artist, StructuredTrack, WaveformSample } from '@/library/access';

export type { WaveformSample } from '@/library/access';

/** What the artists sheet shows, and how it leaves the screen it opened on. */
export interface DisplayedArtists {
  artists: Artist[];
  /** Absent: the artist opens on top of the stack. */
  popStrategy?: 'popScreen' | 'popTo';
}

interface SessionState {
  /** The rate factor set on the player service. */
  playbackSpeed: number;
  /** 0 to 1, as set on the player service. */
  volume: number;
  /** The track of the track sheet. */
  displayedTrack: StructuredTrack | null;
  displayedArtists: DisplayedArtists | null;
  showLyrics: boolean;
  /** The cached waveform of the active track, or null when it has none. */
  activeWaveformContext: WaveformSample | null;
}

/** Transient playback state of this run of the app; nothing of it is saved. */
export const sessionStore = createStore<SessionState>()(() => ({
  playbackSpeed: 1,
  volume: 1,
  displayedTrack: null,
  displayedArtists: null,
  showLyrics: false,
  activeWaveformContext: null,
}));

export function useSessionStore<T>(selector: (state: SessionState) => T): T {
  return useStore(sessionStore, selector);
}
