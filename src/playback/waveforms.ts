import { eq } from 'drizzle-orm';

import { db, waveformSamples } from '@/library/database';

import { sessionStore, type WaveformSample } from './sessionStore';

/** Puts the track's cached waveform (or null) into the session store and returns it. */
export async function findAndSetCachedWaveform(trackId: string): Promise<WaveformSample | undefined> {
  const [row] = await db.select().from(waveformSamples).where(eq(waveformSamples.trackId, trackId)).limit(1);
  sessionStore.setState({ activeWaveformContext: row ?? null });
  return row;
}
