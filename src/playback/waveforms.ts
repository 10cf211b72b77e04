import { getWaveformSample } from '@/library/access';

import { sessionStore, type WaveformSample } from './sessionStore';

/** Puts the track's cached waveform (or null) into the session store and returns it. */
export async function findAndSetCachedWaveform(trackId: string): Promise<WaveformSample | undefined> {
  const row = await getWaveformSample(trackId);
  sessionStore.setState({ activeWaveformContext: row ?? null });
  return row;
}
