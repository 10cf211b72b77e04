import { and, count, eq } from 'drizzle-orm';

import {
  type CommonTrack,
  commonTrackColumns,
  commonTracksOrIds,
  db,
  iAsc,
  lyrics,
  structuredTracksView,
  tracks,
  tracksToLyrics,
} from '@/library/database';

import { sortByName } from './nameOrder';
import { throwIfNoResults } from './throwIfNoResults';

type Lyric = typeof lyrics.$inferSelect;

interface LyricWithTracks extends Lyric {
  tracks: CommonTrack[];
}

export interface LyricSummary extends Lyric {
  /** Linked tracks that still exist. */
  trackCount: number;
}

/** The tracks that show the lyric and still exist, by name. */
export async function getLyricTracks(id: string): Promise<CommonTrack[]> {
  const rows = await db
    .select(commonTrackColumns)
    .from(tracksToLyrics)
    .innerJoin(structuredTracksView, eq(structuredTracksView.id, tracksToLyrics.trackId))
    .where(eq(tracksToLyrics.lyricId, id))
    .orderBy(...iAsc(structuredTracksView.name));
  return commonTracksOrIds(rows);
}

/** A lyric with its tracks; fails when no lyric has that id. */
export async function getLyric(id: string): Promise<LyricWithTracks> {
  const [lyric, lyricTracks] = await Promise.all([
    throwIfNoResults(
      db
        .select()
        .from(lyrics)
        .where(eq(lyrics.id, id))
        .then((rows) => rows[0]),
    ),
    getLyricTracks(id),
  ]);
  return { ...lyric, tracks: lyricTracks };
}

/** Every lyric with the number of its tracks, by name. */
export async function getLyricsSummary(): Promise<LyricSummary[]> {
  const rows = await db
    .select({ id: lyrics.id, name: lyrics.name, lyrics: lyrics.lyrics, trackCount: count(tracks.id) })
    .from(lyrics)
    .leftJoin(tracksToLyrics, eq(tracksToLyrics.lyricId, lyrics.id))
    .leftJoin(tracks, eq(tracks.id, tracksToLyrics.trackId))
    .groupBy(lyrics.id)
    .orderBy(...iAsc(lyrics.name));
  return sortByName(rows);
}

/** Stores a new lyric and gives it back with its fresh id. */
export async function createLyric(entry: Pick<Lyric, 'name' | 'lyrics'>): Promise<Lyric> {
  const [row] = await db.insert(lyrics).values({ name: entry.name, lyrics: entry.lyrics }).returning();
  if (!row) throw new Error('The lyric was not stored');
  return row;
}

export async function updateLyric(id: string, changes: Partial<Pick<Lyric, 'name' | 'lyrics'>>): Promise<void> {
  const fields = {
    ...(changes.name !== undefined && { name: changes.name }),
    ...(changes.lyrics !== undefined && { lyrics: changes.lyrics }),
  };
  if (Object.keys(fields).length === 0) return;
  await db.update(lyrics).set(fields).where(eq(lyrics.id, id));
}

/** Deletes the lyric and its links, so that its tracks show no lyric. */
export async function deleteLyric(id: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.delete(tracksToLyrics).where(eq(tracksToLyrics.lyricId, id));
    await tx.delete(lyrics).where(eq(lyrics.id, id));
  });
}

/** Links the track to the lyric; a track linked to another lyric moves to this one. */
export async function setTrackLyric(trackId: string, lyricId: string): Promise<void> {
  await db.insert(tracksToLyrics).values({ trackId, lyricId }).onConflictDoUpdate({ target: tracksToLyrics.trackId, set: { lyricId } });
}

/** Takes the track off this lyric; a link of the track to another lyric stays. */
export async function removeTrackLyric(trackId: string, lyricId: string): Promise<void> {
  await db.delete(tracksToLyrics).where(and(eq(tracksToLyrics.trackId, trackId), eq(tracksToLyrics.lyricId, lyricId)));
}
