import { and, isNotNull, lt, notInArray } from 'drizzle-orm';

import { RECENT_RANGE_MS, TrackRelationTables } from '@/library/access';
import { albums, albumsToArtists, artists, db, genres, hiddenTracks, invalidTracks, isOneOf, playedMediaLists, playlists, tracks, tracksToArtists, tracksToGenres } from '@/library/database';
import { deleteImage, ImageDirectory } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { clock } from '@/platform/timers';
import { Queue, registerMediaCleanUp } from '@/playback';
import { batch } from '@/utils';

const nonNull = (values: { uri: string | null }[]) => values.flatMap(({ uri }) => (uri === null ? [] : [uri]));

/** Every URI that an artwork column names. */
async function referencedImages(): Promise<Set<string>> {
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

/** Deletes every file of the images folder that no row names; nothing outside it is touched. */
async function images(): Promise<void> {
  const [referenced, info] = await Promise.all([referencedImages(), fileSystem.getInfo(ImageDirectory)]);
  // The start-up creates the folder; without it there is nothing to remove.
  if (!info.exists || !info.isDirectory) return;
  const entries = await fileSystem.list(ImageDirectory);
  const unreferenced = entries.filter(({ uri, isDirectory }) => !isDirectory && !referenced.has(uri));
  // A failed deletion leaves its file for the next run; `deleteImage` refuses anything outside the folder.
  await batch({ data: unreferenced.map(({ uri }) => uri), callback: deleteImage });
}

/** Deletes stale played lists, then albums without tracks, artists without links, genres without tracks. */
async function media(): Promise<void> {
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

/**
 * Removes every stored, hidden and invalid track whose id the last scan did not admit, with its
 * per-track rows, takes them out of the queue, then runs `media`. An empty list empties the library.
 */
async function tracksCleanUp(admittedIds: readonly string[]): Promise<void> {
  const admitted = new Set(admittedIds);
  const [trackRows, hiddenRows, invalidRows] = await Promise.all([
    db.select({ id: tracks.id }).from(tracks),
    db.select({ id: hiddenTracks.id }).from(hiddenTracks),
    db.select({ id: invalidTracks.id }).from(invalidTracks),
  ]);
  const removed = [
    ...new Set([...trackRows, ...hiddenRows, ...invalidRows].map(({ id }) => id).filter((id) => !admitted.has(id))),
  ];

  if (removed.length > 0) {
    // Each deletion on its own: one that fails leaves the others done.
    await Promise.allSettled([
      db.delete(hiddenTracks).where(isOneOf(hiddenTracks.id, removed)),
      db.delete(invalidTracks).where(isOneOf(invalidTracks.id, removed)),
      db.delete(tracks).where(isOneOf(tracks.id, removed)),
      ...TrackRelationTables.map((table) => db.delete(table).where(isOneOf(table.trackId, removed))),
    ]);
  }
  await Queue.removeIds(removed);
  await media();
}

export const AppCleanUp = { images, media, tracks: tracksCleanUp };

// A track that the player cannot play leaves the library; what it leaves behind goes too.
registerMediaCleanUp(media);
