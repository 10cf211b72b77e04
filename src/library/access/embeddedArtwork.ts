import { asc, eq, inArray, isNotNull, or, sql } from 'drizzle-orm';

import { albums, db, iAsc, isOneOf, selectPlainRows, tracks, type Transaction } from '@/library/database';

/** What the picture extraction needs of a track. */
export interface ArtworkTrack {
  id: string;
  uri: string;
  albumId: string | null;
}

/** Pictures that files gave, by track id and by album id, and the tracks looked at. */
interface FoundArtwork {
  tracks: ReadonlyMap<string, string>;
  albums: ReadonlyMap<string, string>;
  lookedAtIds: readonly string[];
}

/** Tracks whose album has a picture, or that have their own, need no look. */
export async function markTracksWithArtwork(): Promise<void> {
  const albumsWithArtwork = db.select({ id: albums.id }).from(albums).where(isNotNull(albums.artwork));
  await db
    .update(tracks)
    .set({ fetchedArt: true })
    .where(or(inArray(tracks.albumId, albumsWithArtwork), isNotNull(tracks.artwork)));
}

/**
 * The tracks not looked at yet, by name (without regard to case first, then exactly), with only
 * the columns that the extraction reads: the whole track list costs many times the read.
 */
export function getTracksDueForArtwork(): Promise<ArtworkTrack[]> {
  const columns = { id: tracks.id, uri: tracks.uri, albumId: tracks.albumId };
  const query = db
    .select(columns)
    .from(tracks)
    .where(eq(tracks.fetchedArt, false))
    .orderBy(...iAsc(tracks.name), asc(tracks.id));
  // Every track of a new library: the rows skip the builder's mapping, whose columns are plain anyway.
  return selectPlainRows<typeof columns, ArtworkTrack>(columns, query);
}

/** The picture of each row whose id is a key of `values` set to its value, as one statement. */
function pictureUpdate(tx: Transaction, table: typeof tracks | typeof albums, values: ReadonlyMap<string, string>) {
  const pairs = JSON.stringify([...values]);
  const picked = sql`(SELECT json_extract("value", '$[1]') FROM json_each(${pairs})
    WHERE json_extract("value", '$[0]') = ${table.id})`;
  return tx
    .update(table)
    .set({ embeddedArtwork: picked })
    .where(isOneOf(table.id, [...values.keys()]));
}

/** Stores found pictures and marks the tracks looked at, in one transaction; nothing given is no work. */
export async function saveFoundArtwork(found: FoundArtwork): Promise<void> {
  if (found.tracks.size === 0 && found.albums.size === 0 && found.lookedAtIds.length === 0) return;
  await db.transaction(async (tx) => {
    if (found.tracks.size > 0) await pictureUpdate(tx, tracks, found.tracks);
    if (found.albums.size > 0) await pictureUpdate(tx, albums, found.albums);
    if (found.lookedAtIds.length > 0) {
      await tx.update(tracks).set({ fetchedArt: true }).where(isOneOf(tracks.id, found.lookedAtIds));
    }
  });
}
