import { desc, eq } from 'drizzle-orm';

import { db, hiddenTracks, invalidTracks } from '@/library/database';

export type HiddenTrack = typeof hiddenTracks.$inferSelect;
export type SaveError = typeof invalidTracks.$inferSelect;

/** Every hidden file, the last hidden first. */
export async function getHiddenTracks(): Promise<HiddenTrack[]> {
  return db.select().from(hiddenTracks).orderBy(desc(hiddenTracks.hiddenAt));
}

/** Lets the next scan find the file again, as a new track. */
export async function unhideTrack(id: string): Promise<void> {
  await db.delete(hiddenTracks).where(eq(hiddenTracks.id, id));
}

/** Every file that failed to be read or to play. */
export async function getSaveErrors(): Promise<SaveError[]> {
  return db.select().from(invalidTracks);
}
