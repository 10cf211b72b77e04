import { and, isNotNull, lt, notInArray } from 'drizzle-orm';

import {
  albums,
  albumsToArtists,
  artists,
  db,
  genres,
  hiddenTracks,
  invalidTracks,
  isOneOf,
  playedMediaLists,
  playlists,
  tracks,
  tracksToArtists,
  tracksToGenres,
} from '@/library/database';
import { clock } from '@/platform/timers';

import { RECENT_RANGE_MS } from './recentlyPlayed';
import { TrackRelationTables } from './tracks';

const nonNull = (values: { uri: string | null }[]) => values.flatMap(({ uri }) => (uri === null ? [] : [uri]));

/** Every URI that an artwork column names. */
export async function getReferencedImages(): Promise<Set<string>> {
  const reads = await Promise.all([
    db.select({ uri: artists.artwork }).from(artists).where(isNotNull(artists.artwork)),
    db.select({ uri: genres.artwork }).from(genres).where(isNotNull(genres.artwork)),
    db.select({ uri: playlists.artwork }).from(playlists).where(isNotNull(playlists.artwork)),
    db.select({ uri: albums.altArtwork }).from(albums).where(isNotNull(albums.altArtwork)),
    db.select({ uri: albums.embeddedArtwork }).from(albums).where(isNotNull(albums.embeddedArtwork)),
    db.select({ uri: tracks.altArtwork }).from(tracks).where(isNotNull(tracks.altArtwork)),
    db.select({ uri: tracks.embeddedArtwork }).from(tracks).where(isNotNull(tracks.embeddedArtwork)),
  ]);
  return new Set(reads.flatMap(nonNull));
}

/** Deletes stale played lists, then albums without tracks, artists without links, genres without tracks. */
export async function removeUnusedMedia(): Promise<void> {
  await db.delete(playedMediaLists).where(lt(playedMediaLists.lastPlayedAt, clock.now() - RECENT_RANGE_MS));

  // One pass over the linking table per step rather than a look-up per row, which unindexed
  // link columns would turn into a scan per album, artist or genre.
  const emptyAlbums = await db
    .select({ id: albums.id })
    .from(albums)
    .where(notInArray(albums.id, db.select({ id: tracks.albumId }).from(tracks).where(isNotNull(tracks.albumId))));
  if (emptyAlbums.length > 0) {
    const ids = emptyAlbums.map(({ id }) => id);
    await db.delete(albumsToArtists).where(isOneOf(albumsToArtists.albumId, ids));
    await db.delete(albums).where(isOneOf(albums.id, ids));
  }

  await db
    .delete(artists)
    .where(
      and(
        notInArray(artists.name, db.select({ name: albumsToArtists.artistName }).from(albumsToArtists)),
        notInArray(artists.name, db.select({ name: tracksToArtists.artistName }).from(tracksToArtists)),
      ),
    );
  await db
    .delete(genres)
    .where(notInArray(genres.name, db.select({ name: tracksToGenres.genreName }).from(tracksToGenres)));
}

/** The ids of every stored, hidden and invalid track, each once. */
export async function getKnownTrackIds(): Promise<string[]> {
  const [trackRows, hiddenRows, invalidRows] = await Promise.all([
    db.select({ id: tracks.id }).from(tracks),
    db.select({ id: hiddenTracks.id }).from(hiddenTracks),
    db.select({ id: invalidTracks.id }).from(invalidTracks),
  ]);
  return [...new Set([...trackRows, ...hiddenRows, ...invalidRows].map(({ id }) => id))];
}

/** Removes the stored, hidden and invalid tracks of those ids with every per-track row. */
export async function purgeTracks(ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  // Each deletion on its own: one that fails leaves the others done.
  await Promise.allSettled([
    db.delete(hiddenTracks).where(isOneOf(hiddenTracks.id, ids)),
    db.delete(invalidTracks).where(isOneOf(invalidTracks.id, ids)),
    db.delete(tracks).where(isOneOf(tracks.id, ids)),
    ...TrackRelationTables.map((table) => db.delete(table).where(isOneOf(table.trackId, ids))),
  ]);
}
