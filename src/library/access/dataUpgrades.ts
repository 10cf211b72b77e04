import { eq, isNotNull, isNull, sql } from 'drizzle-orm';

import {
  albums,
  albumsToArtists,
  db,
  fileNodes,
  hiddenTracks,
  iAsc,
  isOneOf,
  playedMediaLists,
  tracks,
  tracksToArtists,
  tracksToPlaylists,
  waveformSamples,
} from '@/library/database';
import { chunkArray } from '@/utils';

import { folderInserts } from './folders';

// Rows that older versions of the app stored, brought to the shape that this one reads. Each step
// may run again after a failed start and tolerates what an earlier run already did.

const SLICE_SIZE = 200;
// Each row of `played_media_list` binds three values; SQLite allows 999 per statement.
const RECENT_ROWS_PER_INSERT = 300;

/** Runs the statements as one batch, so that they stand or fall together; none is no work. */
async function runAll(statements: Parameters<typeof db.batch>[0][number][]): Promise<void> {
  const [first, ...rest] = statements;
  if (first) await db.batch([first, ...rest]);
}

/** Stores the top folders again in the current form of their rows. */
export async function rebuildTopFolders(): Promise<void> {
  const topRows = await db.select({ path: fileNodes.path }).from(fileNodes).where(isNull(fileNodes.parentPath));
  if (topRows.length === 0) return;
  // One batch: a failed rebuild must not leave the top folders deleted. The builder takes the
  // folder part of each URI, so a file name stands in after the path.
  await runAll([
    db.delete(fileNodes).where(isNull(fileNodes.parentPath)),
    ...folderInserts(topRows.map(({ path }) => `file:///${path}placeholder`)),
  ]);
}

/** Tracks stored before the discover time was kept count as discovered when last modified. */
export async function fillDiscoverTime(): Promise<void> {
  await db.update(tracks).set({ discoverTime: sql`${tracks.modificationTime}` }).where(eq(tracks.discoverTime, -1));
}

/** Records played lists in one batch; a list recorded already keeps its row. */
export async function insertPlayedMediaLists(rows: (typeof playedMediaLists.$inferInsert)[]): Promise<void> {
  await runAll(
    chunkArray(rows, RECENT_ROWS_PER_INSERT).map((slice) => db.insert(playedMediaLists).values(slice).onConflictDoNothing()),
  );
}

/** Moves the tracks flagged hidden on their own row into `hidden_tracks`, out of the library. */
export async function moveHiddenTracks(): Promise<void> {
  const hidden = await db
    .select({ id: tracks.id, name: tracks.name, uri: tracks.uri, hiddenAt: tracks.hiddenAt })
    .from(tracks)
    .where(isNotNull(tracks.hiddenAt));
  if (hidden.length === 0) return;
  const rows = hidden.map((track) => ({ ...track, hiddenAt: track.hiddenAt ?? 0 }));
  await runAll(
    chunkArray(rows, SLICE_SIZE).map((slice) => db.insert(hiddenTracks).values(slice).onConflictDoNothing()),
  );
  const ids = rows.map(({ id }) => id);
  // A delete that fails leaves its rows for the next run, which finds the same tracks again.
  await Promise.allSettled([
    db.delete(tracks).where(isOneOf(tracks.id, ids)),
    db.delete(tracksToPlaylists).where(isOneOf(tracksToPlaylists.trackId, ids)),
    db.delete(waveformSamples).where(isOneOf(waveformSamples.trackId, ids)),
  ]);
}

/** Links each track to its whole artist text and each album to its whole artists key. */
export async function linkWholeArtistNames(): Promise<void> {
  const trackRows = await db.select({ id: tracks.id, rawArtistName: tracks.rawArtistName }).from(tracks);
  for (const slice of chunkArray(trackRows, SLICE_SIZE)) {
    const links = slice.flatMap(({ id, rawArtistName }) =>
      rawArtistName ? [{ trackId: id, artistName: rawArtistName }] : [],
    );
    if (links.length > 0) await db.insert(tracksToArtists).values(links).onConflictDoNothing();
  }

  const albumRows = await db.select({ id: albums.id, artistsKey: albums.artistsKey }).from(albums);
  for (const slice of chunkArray(albumRows, SLICE_SIZE)) {
    const links = slice.map(({ id, artistsKey }) => ({ albumId: id, artistName: artistsKey }));
    await db.insert(albumsToArtists).values(links).onConflictDoNothing();
  }
}

/** The tracks flagged as favourites on their own row, by name. */
export async function getFlaggedFavoriteTracks(): Promise<{ id: string }[]> {
  return db
    .select({ id: tracks.id })
    .from(tracks)
    .where(eq(tracks.isFavorite, true))
    .orderBy(...iAsc(tracks.name));
}
