import { desc, eq, gt, sql } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import {
  albums,
  artists,
  databaseDirectory,
  db,
  fromJSONArrayString,
  genres,
  hiddenTracks,
  iAsc,
  invalidTracks,
  playlists,
  tracks,
  tracksToArtists,
} from '@/library/database';
import { ImageDirectory } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { getArtistsString } from '@/utils';

/** Bytes the app keeps on the device; the four parts add up to `total`. */
export interface StorageSummary {
  images: number;
  database: number;
  /** The rest of the document directory. */
  other: number;
  cache: number;
  total: number;
}

/** Row counts of the library, the number of image files, and the tracks' total seconds. */
export interface DatabaseSummary {
  albums: number;
  artists: number;
  genres: number;
  images: number;
  playlists: number;
  tracks: number;
  hiddenTracks: number;
  saveErrors: number;
  totalDuration: number;
}

interface MostPlayedTrack {
  id: string;
  name: string;
  playCount: number;
  albumName: string | null;
  artistsString: string | null;
}

/** Tracks of one play count, at their place in the ranking. */
export interface MostPlayedGroup {
  placement: number;
  tracks: MostPlayedTrack[];
}

/** How many of the most played tracks are ranked. */
const MOST_PLAYED_LIMIT = 100;

const asBytes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The bytes below a folder as the file system reports them; 0 for a missing folder. */
export async function getDirectorySize(folder: string): Promise<number> {
  const info = await fileSystem.getInfo(folder);
  return info.exists ? asBytes(info.size) : 0;
}

export async function getStorageSummary(): Promise<StorageSummary> {
  // One folder after another: each read walks every file below it.
  const database = await getDirectorySize(databaseDirectory);
  const images = await getDirectorySize(ImageDirectory);
  const documents = await getDirectorySize(fileSystem.documentDirectory);
  const cache = await getDirectorySize(fileSystem.cacheDirectory);
  // The folders are measured at different moments (and the database need not lie in the document
  // directory), so the rest can come out below zero; the parts shown must add up to the total.
  const other = Math.max(0, documents - images - database);
  return { images, database, other, cache, total: images + database + other + cache };
}

/** The entries that the images folder lists; 0 when there is no such folder. */
async function countImages(): Promise<number> {
  try {
    return (await fileSystem.list(ImageDirectory)).length;
  } catch (error) {
    if (!(await fileSystem.getInfo(ImageDirectory)).exists) return 0;
    throw error;
  }
}

const rowCount = (table: SQLiteTable) => sql<number>`(SELECT count(*) FROM ${table})`;

// Built once: the statement is the same at every read. One statement reads every count at the same
// moment, so the counts always agree with one another.
const libraryCounts = db
  .select({
    albums: rowCount(albums),
    artists: rowCount(artists),
    genres: rowCount(genres),
    playlists: rowCount(playlists),
    tracks: rowCount(tracks),
    hiddenTracks: rowCount(hiddenTracks),
    saveErrors: rowCount(invalidTracks),
    // `total` is 0.0 rather than null over no rows.
    totalDuration: sql<number>`(SELECT total(${tracks.duration}) FROM ${tracks})`,
  })
  .from(sql`(SELECT 1)`)
  .prepare();

export async function getDatabaseSummary(): Promise<DatabaseSummary> {
  // The folder is listed while the database counts.
  const [[counts], images] = await Promise.all([libraryCounts.all(), countImages()]);
  if (!counts) throw new Error('The library counts were not read');
  const totalDuration = Number(counts.totalDuration);
  return { ...counts, images, totalDuration: Number.isFinite(totalDuration) ? totalDuration : 0 };
}

/**
 * Standard competition ranking of tracks already in ranking order: equal play counts share a
 * place, and the next place skips as many as shared it (9, 7, 7, 5 → 1, 2, 2, 4).
 */
function rankByPlayCount(ranked: readonly MostPlayedTrack[]): MostPlayedGroup[] {
  const groups: MostPlayedGroup[] = [];
  let open: MostPlayedGroup | undefined;
  for (const track of ranked) {
    if (open && open.tracks.at(-1)?.playCount === track.playCount) {
      open.tracks.push(track);
      continue;
    }
    open = { placement: open ? open.placement + open.tracks.length : 1, tracks: [track] };
    groups.push(open);
  }
  return groups;
}

const linkedArtist = tracksToArtists.artistName;

// The cut first, so the album and the artists are looked up for the kept rows only; the outer
// grouping does not keep the inner order, so it orders again.
const topPlayed = db
  .select({ id: tracks.id, name: tracks.name, playCount: tracks.playCount, albumId: tracks.albumId })
  .from(tracks)
  .where(gt(tracks.playCount, 0))
  .orderBy(desc(tracks.playCount), ...iAsc(tracks.name))
  .limit(MOST_PLAYED_LIMIT)
  .as('top_played');

// Built once: the statement is the same at every read.
const mostPlayedRows = db
  .select({
    id: topPlayed.id,
    name: topPlayed.name,
    playCount: topPlayed.playCount,
    albumName: albums.name,
    artists: sql<string>`json_group_array(${linkedArtist} ORDER BY ${linkedArtist} COLLATE NOCASE, ${linkedArtist})
      FILTER (WHERE ${linkedArtist} IS NOT NULL)`,
  })
  .from(topPlayed)
  .leftJoin(albums, eq(albums.id, topPlayed.albumId))
  .leftJoin(tracksToArtists, eq(tracksToArtists.trackId, topPlayed.id))
  .groupBy(topPlayed.id)
  .orderBy(desc(topPlayed.playCount), ...iAsc(topPlayed.name))
  .prepare();

/** The most played tracks, ranked; the cut comes before the ranking, so a tie can lose members. */
export async function getMostPlayedTracks(): Promise<MostPlayedGroup[]> {
  const rows = await mostPlayedRows.all();
  return rankByPlayCount(
    rows.map(({ artists: names, ...row }) => ({
      ...row,
      artistsString: getArtistsString(fromJSONArrayString<string>(names), null),
    })),
  );
}
