import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSessionStore } from '@/playback';
import { usePreferenceStore } from '@/preferences';

import { loadWaveform } from './loadWaveform';
import { getPlaceholder, getSampleCount } from './waveformMath';

/**
 * The samples to draw for a track: its waveform once loaded, else a flat placeholder. With the
 * waveform preference on, each mounted hook loads each track once.
 */
export function useWaveformSamples(trackId: string, uri: string): number[] {
  const { width, height } = useWindowDimensions();
  const count = getSampleCount(width, height);
  const placeholder = useMemo(() => getPlaceholder(count), [count]);
  const enabled = usePreferenceStore((state) => state.waveformSlider);
  const context = useSessionStore((state) => state.activeWaveformContext);

  const loadedFor = useRef<string | null>(null);
  const shownTrack = useRef(trackId);
  useEffect(() => {
    shownTrack.current = trackId;
  }, [trackId]);

  useEffect(() => {
    if (!enabled || loadedFor.current === trackId) return;
    loadedFor.current = trackId;
    void loadWaveform({ trackId, uri, count, isCurrent: () => shownTrack.current === trackId });
  }, [enabled, trackId, uri, count]);

  // The session may still hold the waveform of the track before.
  return context?.trackId === trackId ? context.samples : placeholder;
}
