import { count, desc, eq, gt, sql, sum } from 'drizzle-orm';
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

export interface MostPlayedTrack {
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
export const MOST_PLAYED_LIMIT = 100;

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

async function countRows(table: SQLiteTable): Promise<number> {
  const [row] = await db.select({ count: count() }).from(table);
  return row?.count ?? 0;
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

export async function getDatabaseSummary(): Promise<DatabaseSummary> {
  // One statement at a time, in the order the screen lists them.
  const albumCount = await countRows(albums);
  const artistCount = await countRows(artists);
  const genreCount = await countRows(genres);
  const images = await countImages();
  const playlistCount = await countRows(playlists);
  const trackCount = await countRows(tracks);
  const hiddenCount = await countRows(hiddenTracks);
  const errorCount = await countRows(invalidTracks);
  const [duration] = await db.select({ total: sum(tracks.duration) }).from(tracks);
  const totalDuration = Number(duration?.total ?? 0);
  return {
    albums: albumCount,
    artists: artistCount,
    genres: genreCount,
    images,
    playlists: playlistCount,
    tracks: trackCount,
    hiddenTracks: hiddenCount,
    saveErrors: errorCount,
    totalDuration: Number.isFinite(totalDuration) ? totalDuration : 0,
  };
}

/**
 * Standard competition ranking of tracks already in ranking order: equal play counts share a
 * place, and the next place skips as many as shared it (9, 7, 7, 5 → 1, 2, 2, 4).
 */
export function rankByPlayCount(ranked: readonly MostPlayedTrack[]): MostPlayedGroup[] {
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

/** The most played tracks, ranked; the cut comes before the ranking, so a tie can lose members. */
export async function getMostPlayedTracks(): Promise<MostPlayedGroup[]> {
  // The cut first, so the album and the artists are looked up for the kept rows only; the outer
  // grouping does not keep the inner order, so it orders again.
  const top = db
    .select({ id: tracks.id, name: tracks.name, playCount: tracks.playCount, albumId: tracks.albumId })
    .from(tracks)
    .where(gt(tracks.playCount, 0))
    .orderBy(desc(tracks.playCount), ...iAsc(tracks.name))
    .limit(MOST_PLAYED_LIMIT)
    .as('top_played');
  const rows = await db
    .select({
      id: top.id,
      name: top.name,
      playCount: top.playCount,
      albumName: albums.name,
      artists: sql<string>`json_group_array(${linkedArtist} ORDER BY ${linkedArtist} COLLATE NOCASE, ${linkedArtist})
        FILTER (WHERE ${linkedArtist} IS NOT NULL)`,
    })
    .from(top)
    .leftJoin(albums, eq(albums.id, top.albumId))
    .leftJoin(tracksToArtists, eq(tracksToArtists.trackId, top.id))
    .groupBy(top.id)
    .orderBy(desc(top.playCount), ...iAsc(top.name));
  return rankByPlayCount(
    rows.map(({ artists: names, ...row }) => ({
      ...row,
      artistsString: getArtistsString(fromJSONArrayString<string>(names), null),
    })),
  );
}
