import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { waveformSamples } from '@/library/database';

export type WaveformSample = typeof waveformSamples.$inferSelect;

export interface SessionState {
  /** The cached waveform of the active track, or null when it has none. */
  activeWaveformContext: WaveformSample | null;
}

/** Transient playback state of this run of the app; nothing of it is saved. */
export const sessionStore = createStore<SessionState>()(() => ({
  activeWaveformContext: null,
}));

export function useSessionStore<T>(selector: (state: SessionState) => T): T {
  return useStore(sessionStore, selector);
}
