import { saveWaveformSample } from '@/library/access';
import { audioAnalyser } from '@/platform/audio-analyser';
import { findAndSetCachedWaveform, sessionStore } from '@/playback';

import { getAnalyserPath, normaliseSamples, OVERSAMPLING } from './waveformMath';

interface WaveformLoad {
  trackId: string;
  uri: string;
  /** Samples to keep. */
  count: number;
  /** Whether the track is still the one shown; a late result then leaves the session alone. */
  isCurrent: () => boolean;
}

/**
 * Reads the track's stored waveform, or analyses the file once and stores what it gives. A failed
 * or empty analysis stores nothing, so the next showing tries again.
 */
export async function loadWaveform({ trackId, uri, count, isCurrent }: WaveformLoad): Promise<void> {
  try {
    if (await findAndSetCachedWaveform(trackId)) return;
  } catch {
    return;
  }

  let amplitudes: number[];
  try {
    amplitudes = await audioAnalyser.computeAmplitude(getAnalyserPath(uri), OVERSAMPLING * count);
  } catch {
    return;
  }
  if (amplitudes.length === 0) return;

  const record = { trackId, samples: normaliseSamples(amplitudes, count) };
  try {
    await saveWaveformSample(record);
  } catch {
    return;
  }
  if (isCurrent()) sessionStore.setState({ activeWaveformContext: record });
}
