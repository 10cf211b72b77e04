import { sql } from 'drizzle-orm';

import { db, isOneOf, tracksToArtists, tracksToGenres, type WriteHandle } from '@/library/database';

/** The artist and genre names that one track is to be linked to. */
interface TrackLinks {
  id: string;
  artistNames: readonly string[];
  genres: readonly string[];
}

/** Inserts (a, b) link rows as one statement, whatever their number; existing links stay. */
async function insertLinks(handle: WriteHandle, table: typeof tracksToArtists | typeof tracksToGenres, pairs: [string, string][]) {
  if (pairs.length === 0) return;
  await handle
    .insert(table)
    .select(
      sql`SELECT json_extract("value", '$[0]'), json_extract("value", '$[1]')
        FROM json_each(${JSON.stringify(pairs)}) WHERE true`,
    )
    .onConflictDoNothing();
}

/** Replaces the artist and genre links of the tracks with the given ones; the names must be stored. */
export async function replaceTrackLinks(entries: readonly TrackLinks[], handle: WriteHandle = db): Promise<void> {
  if (entries.length === 0) return;
  const ids = entries.map(({ id }) => id);
  await handle.delete(tracksToArtists).where(isOneOf(tracksToArtists.trackId, ids));
  await insertLinks(
    handle,
    tracksToArtists,
    entries.flatMap(({ id, artistNames }) => artistNames.map((name): [string, string] => [id, name])),
  );
  await handle.delete(tracksToGenres).where(isOneOf(tracksToGenres.trackId, ids));
  await insertLinks(
    handle,
    tracksToGenres,
    entries.flatMap(({ id, genres }) => genres.map((name): [string, string] => [id, name])),
  );
}
