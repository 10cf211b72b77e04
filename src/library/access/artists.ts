import { count, eq, max, min, sql, sum } from 'drizzle-orm';

import {
  albums,
  albumsToArtists,
  artists,
  type CommonTrack,
  db,
  iAsc,
  isOneOf,
  tracks,
  tracksToArtists,
  type WriteHandle,
} from '@/library/database';
import { formatSeconds } from '@/utils';

import { sortByName } from './nameOrder';
import { getLinkedTracksInScreenOrder, type SortedReadOptions, type TrackId } from './tracks';
import { throwIfNoResults } from './throwIfNoResults';

export type Artist = typeof artists.$inferSelect;

interface ArtistDetails extends Artist {
  /** Total time of the artist's tracks in clock form. */
  duration: string;
}

export interface ArtistAlbum {
  id: string;
  name: string;
  artwork: string | null;
  /** "2001", "1999 - 2004", or "————" when no track has a year. */
  year: string;
}

export interface ArtistWithTracks<T extends TrackId = CommonTrack> extends ArtistDetails {
  albums: ArtistAlbum[];
  tracks: T[];
}

interface ArtistSummary {
  name: string;
  artwork: string | null;
  duration: number;
  trackCount: number;
}

/** Every column but the name, which is the artist's identity. */
type ArtistChanges = Partial<Omit<Artist, 'name'>>;

const NO_YEAR = -1;

export async function getArtistDetails(name: string): Promise<ArtistDetails> {
  const [artist, [total]] = await Promise.all([
    throwIfNoResults(
      db
        .select()
        .from(artists)
        .where(eq(artists.name, name))
        .limit(1)
        .then(([first]) => first),
      'err.msg.noArtists',
    ),
    db
      .select({ duration: sum(tracks.duration) })
      .from(tracksToArtists)
      .innerJoin(tracks, eq(tracks.id, tracksToArtists.trackId))
      .where(eq(tracksToArtists.artistName, name)),
  ]);
  return { ...artist, duration: formatSeconds(Number(total?.duration) || 0) };
}

/** The albums of which the artist is an album artist and that have tracks, newest first. */
export async function getArtistAlbums(name: string): Promise<ArtistAlbum[]> {
  const rows = await db
    .select({
      id: albums.id,
      name: albums.name,
      artwork: albums.artwork,
      least: sql<number>`coalesce(${min(tracks.year)}, ${NO_YEAR})`,
      greatest: sql<number>`coalesce(${max(tracks.year)}, ${NO_YEAR})`,
    })
    .from(albumsToArtists)
    .innerJoin(albums, eq(albums.id, albumsToArtists.albumId))
    .innerJoin(tracks, eq(tracks.albumId, albums.id))
    .where(eq(albumsToArtists.artistName, name))
    .groupBy(albums.id);

  // Stable: albums that tie keep the read's order; albums without a year (-1) end up last.
  rows.sort((a, b) => b.greatest - a.greatest || b.least - a.least);
  return rows.map(({ least, greatest, ...album }) => ({ ...album, year: yearText(least, greatest) }));
}

function yearText(least: number, greatest: number): string {
  if (least === NO_YEAR) return '————';
  return least === greatest ? String(least) : `${least} - ${greatest}`;
}

/** The artist's tracks in the order of the artist page's sort record. */
export async function getSortedArtistTracks(
  name: string,
  options: SortedReadOptions & { idsOnly: true },
): Promise<TrackId[]>;
export async function getSortedArtistTracks(
  name: string,
  options: SortedReadOptions & { idsOnly?: false },
): Promise<CommonTrack[]>;
export async function getSortedArtistTracks(name: string, options: SortedReadOptions): Promise<TrackId[] | CommonTrack[]>;
export async function getSortedArtistTracks(name: string, options: SortedReadOptions) {
  return getLinkedTracksInScreenOrder(
    db.select({ trackId: tracksToArtists.trackId }).from(tracksToArtists).where(eq(tracksToArtists.artistName, name)),
    'artistTracks',
    options,
  );
}

export async function getArtist(
  name: string,
  options: SortedReadOptions & { idsOnly: true },
): Promise<ArtistWithTracks<TrackId>>;
export async function getArtist(name: string, options: SortedReadOptions & { idsOnly?: false }): Promise<ArtistWithTracks>;
export async function getArtist(name: string, options: SortedReadOptions): Promise<ArtistWithTracks<TrackId>>;
export async function getArtist(name: string, options: SortedReadOptions) {
  const [details, artistAlbums, artistTracks] = await Promise.all([
    getArtistDetails(name),
    getArtistAlbums(name),
    getSortedArtistTracks(name, options),
  ]);
  return { ...details, albums: artistAlbums, tracks: artistTracks };
}

/** Every artist that has tracks, sorted by name with the device locale's collation. */
export async function getArtistsSummary(): Promise<ArtistSummary[]> {
  const rows = await db
    .select({
      name: artists.name,
      artwork: artists.artwork,
      duration: sum(tracks.duration),
      trackCount: count(tracks.id),
    })
    .from(artists)
    .innerJoin(tracksToArtists, eq(tracksToArtists.artistName, artists.name))
    .innerJoin(tracks, eq(tracks.id, tracksToArtists.trackId))
    .groupBy(artists.name)
    .orderBy(...iAsc(artists.name));
  return sortByName(rows.map((row) => ({ ...row, duration: Number(row.duration) || 0 })));
}

/** The stored artists of those names, by name; fails with the no-results text when none is stored. */
export async function getArtistsByName(names: readonly string[]): Promise<Artist[]> {
  return throwIfNoResults(
    db
      .select()
      .from(artists)
      .where(isOneOf(artists.name, names))
      .orderBy(...iAsc(artists.name)),
  );
}

/**
 * Stores the names; names already stored are left as they are. The list travels as one JSON text,
 * so any number of names is one statement.
 */
export async function createArtists(entries: { name: string }[], handle: WriteHandle = db): Promise<void> {
  if (entries.length === 0) return;
  const names = JSON.stringify(entries.map(({ name }) => name));
  // "WHERE true" keeps SQLite from reading the upsert's ON as a join constraint.
  await handle
    .insert(artists)
    .select(sql`SELECT "value", NULL FROM json_each(${names}) WHERE true`)
    .onConflictDoNothing();
}

/** Sets the given columns of one artist; a name that matches nothing changes nothing. */
export async function updateArtist(name: string, values: ArtistChanges): Promise<void> {
  // Absent fields are not set; with none left there is no statement to run.
  if (Object.values(values).every((value) => value === undefined)) return;
  await db.update(artists).set(values).where(eq(artists.name, name));
}
