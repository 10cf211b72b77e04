import { eq } from 'drizzle-orm';

import { db, waveformSamples } from '@/library/database';

/** The stored samples of one track's waveform. */
export type WaveformSample = typeof waveformSamples.$inferSelect;

/** The track's stored waveform; none when it has not been analysed yet. */
export async function getWaveformSample(trackId: string): Promise<WaveformSample | undefined> {
  const [row] = await db.select().from(waveformSamples).where(eq(waveformSamples.trackId, trackId)).limit(1);
  return row;
}

/** Stores a track's waveform; one stored already stays as it is. */
export async function saveWaveformSample(record: WaveformSample): Promise<void> {
  await db.insert(waveformSamples).values(record).onConflictDoNothing();
}

/**
 * Deletes every stored waveform; each is made again when its track next plays. No cached query
 * reads the table (the playing track's waveform lives in the session store).
 */
export async function deleteAllWaveformSamples(): Promise<void> {
  await db.delete(waveformSamples);
}
