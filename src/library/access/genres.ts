import { count, eq, sql, sum } from 'drizzle-orm';

import {
  type CommonTrack,
  db,
  genres,
  iAsc,
  tracks,
  tracksToGenres,
  type WriteHandle,
} from '@/library/database';
import { formatSeconds } from '@/utils';

import { sortByName } from './nameOrder';
import { getLinkedTracksInScreenOrder, type SortedReadOptions, type TrackId } from './tracks';
import { throwIfNoResults } from './throwIfNoResults';

type Genre = typeof genres.$inferSelect;

interface GenreDetails extends Genre {
  /** Total time of the genre's tracks in clock form. */
  duration: string;
}

export interface GenreWithTracks<T extends TrackId = CommonTrack> extends GenreDetails {
  tracks: T[];
}

interface GenreSummary {
  name: string;
  artwork: string | null;
  duration: number;
  trackCount: number;
}

/** Every column but the name, which is the genre's identity. */
type GenreChanges = Partial<Omit<Genre, 'name'>>;

export async function getGenreDetails(name: string): Promise<GenreDetails> {
  const [genre, [total]] = await Promise.all([
    throwIfNoResults(
      db
        .select()
        .from(genres)
        .where(eq(genres.name, name))
        .limit(1)
        .then(([first]) => first),
      'err.msg.noGenres',
    ),
    db
      .select({ duration: sum(tracks.duration) })
      .from(tracksToGenres)
      .innerJoin(tracks, eq(tracks.id, tracksToGenres.trackId))
      .where(eq(tracksToGenres.genreName, name)),
  ]);
  return { ...genre, duration: formatSeconds(Number(total?.duration) || 0) };
}

/** The genre's tracks in the order of the genre page's sort record. */
export async function getSortedGenreTracks(
  name: string,
  options: SortedReadOptions & { idsOnly: true },
): Promise<TrackId[]>;
export async function getSortedGenreTracks(
  name: string,
  options: SortedReadOptions & { idsOnly?: false },
): Promise<CommonTrack[]>;
export async function getSortedGenreTracks(name: string, options: SortedReadOptions): Promise<TrackId[] | CommonTrack[]>;
export async function getSortedGenreTracks(name: string, options: SortedReadOptions) {
  return getLinkedTracksInScreenOrder(
    db.select({ trackId: tracksToGenres.trackId }).from(tracksToGenres).where(eq(tracksToGenres.genreName, name)),
    'genreTracks',
    options,
  );
}

export async function getGenre(
  name: string,
  options: SortedReadOptions & { idsOnly: true },
): Promise<GenreWithTracks<TrackId>>;
export async function getGenre(name: string, options: SortedReadOptions & { idsOnly?: false }): Promise<GenreWithTracks>;
export async function getGenre(name: string, options: SortedReadOptions): Promise<GenreWithTracks<TrackId>>;
export async function getGenre(name: string, options: SortedReadOptions) {
  const [details, genreTracks] = await Promise.all([getGenreDetails(name), getSortedGenreTracks(name, options)]);
  return { ...details, tracks: genreTracks };
}

/** Every genre that has tracks, sorted by name with the device locale's collation. */
export async function getGenresSummary(): Promise<GenreSummary[]> {
  const rows = await db
    .select({
      name: genres.name,
      artwork: genres.artwork,
      duration: sum(tracks.duration),
      trackCount: count(tracks.id),
    })
    .from(genres)
    .innerJoin(tracksToGenres, eq(tracksToGenres.genreName, genres.name))
    .innerJoin(tracks, eq(tracks.id, tracksToGenres.trackId))
    .groupBy(genres.name)
    .orderBy(...iAsc(genres.name));
  return sortByName(rows.map((row) => ({ ...row, duration: Number(row.duration) || 0 })));
}

/**
 * Stores the names; names already stored are left as they are. The list travels as one JSON text,
 * so any number of names is one statement.
 */
export async function createGenres(entries: { name: string }[], handle: WriteHandle = db): Promise<void> {
  if (entries.length === 0) return;
  const names = JSON.stringify(entries.map(({ name }) => name));
  // "WHERE true" keeps SQLite from reading the upsert's ON as a join constraint.
  await handle
    .insert(genres)
    .select(sql`SELECT "value", NULL FROM json_each(${names}) WHERE true`)
    .onConflictDoNothing();
}

/** Sets the given columns of one genre; a name that matches nothing changes nothing. */
export async function updateGenre(name: string, values: GenreChanges): Promise<void> {
  // Absent fields are not set; with none left there is no statement to run.
  if (Object.values(values).every((value) => value === undefined)) return;
  await db.update(genres).set(values).where(eq(genres.name, name));
}
