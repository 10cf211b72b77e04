import { createId } from '@paralleldrive/cuid2';
import { getTableColumns, is, SQL, sql } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import { createFolders, FavoritesPlaylistKey } from '@/library/access';
import {
  AlbumArtistsKey,
  albums,
  albumsToArtists,
  artists,
  db,
  genres,
  hiddenTracks,
  invalidTracks,
  lyrics,
  playlists,
  tracks,
  tracksToArtists,
  tracksToGenres,
  tracksToLyrics,
  tracksToPlaylists,
} from '@/library/database';
import { chunkArray } from '@/utils';

type TrackRow = typeof tracks.$inferInsert;

/** A track: any `tracks` column can be given; the rest get defaults. */
export interface SeedTrack extends Partial<Omit<TrackRow, 'id' | 'albumId'>> {
  id: string;
  /** Artist names; an album's tracks default to the album artists, `[]` gives none. */
  artists?: string[];
  genres?: string[];
  /** Shorthand for `embeddedArtwork`. */
  artwork?: string | null;
}

export interface SeedAlbum {
  /** A fresh id when absent; give ids when two albums share a name. */
  id?: string;
  name: string;
  artists: string[];
  /** Default `year` of its tracks. */
  year?: number;
  /** The album's `embedded_artwork`. */
  artwork?: string;
  altArtwork?: string;
  isFavorite?: boolean;
  tracks?: SeedTrack[];
}

export interface SeedPlaylist {
  name: string;
  /** Track ids in order; positions count from 0. Ids of missing tracks are linked all the same. */
  tracks?: string[];
  isFavorite?: boolean;
  artwork?: string;
}

interface SeedLyric {
  id?: string;
  name: string;
  lyrics: string;
  /** Ids of the tracks that show it. */
  tracks?: string[];
}

export interface LibraryDescription {
  albums?: SeedAlbum[];
  /** Tracks without an album. */
  tracks?: SeedTrack[];
  /** Artist rows with extras; names used by albums and tracks are added anyway. */
  artists?: { name: string; artwork?: string }[];
  /** Genre rows with extras; names used by tracks are added anyway. */
  genres?: { name: string; artwork?: string }[];
  playlists?: SeedPlaylist[];
  lyrics?: SeedLyric[];
  hiddenTracks?: (Partial<typeof hiddenTracks.$inferInsert> & { id: string })[];
  invalidTracks?: (Partial<typeof invalidTracks.$inferInsert> & { id: string })[];
}

interface SeededLibrary {
  /** Album ids by album name (the first album of a name). */
  albumIds: Record<string, string>;
  /** Lyric ids by lyric name (the first lyric of a name). */
  lyricIds: Record<string, string>;
  /** Every seeded track's URI by track id. */
  uris: Record<string, string>;
}

/** The time from which seeded tracks are discovered and modified, one second apart. */
export const SEED_TIME = Date.UTC(2024, 0, 1);

// Drizzle spends microseconds on every bound value, which a library of 50,000 tracks turns into
// seconds; one JSON text per slice of rows is read by SQLite itself.
const ROWS_PER_STATEMENT = 5000;

function storedValue(column: SQLiteColumn, value: unknown): unknown {
  let stored = value;
  if (stored === undefined) stored = column.defaultFn ? column.defaultFn() : column.default;
  if (is(stored, SQL)) throw new Error(`The seed cannot give "${column.name}" its SQL default`);
  return stored === undefined || stored === null ? null : column.mapToDriverValue(stored);
}

/** Inserts the rows, each column from the row or else its schema default. */
async function insertRows<T extends SQLiteTable>(table: T, rows: T['$inferInsert'][]): Promise<void> {
  const entries = Object.entries(getTableColumns(table)).filter(([, column]) => !column.generated);
  const fields = entries.map(([field]) => field);
  const columns = entries.map(([, column]) => column);
  const names = sql.join(
    columns.map((column) => sql.identifier(column.name)),
    sql`, `,
  );
  const picks = sql.join(
    columns.map((_, index) => sql.raw(`json_extract("value", '$[${index}]')`)),
    sql`, `,
  );
  for (const slice of chunkArray(rows, ROWS_PER_STATEMENT)) {
    const values = slice.map((row: Record<string, unknown>) =>
      columns.map((column, index) => storedValue(column, row[fields[index] as string])),
    );
    await db.run(sql`INSERT INTO ${table} (${names}) SELECT ${picks} FROM json_each(${JSON.stringify(values)})`);
  }
}

const asFileName = (text: string) => text.replaceAll('/', '_');

/**
 * Fills the database that `db` points at (see `openTestDatabase`) from a short description, with
 * defaults for every required column and the folder tree of the tracks' URIs. The favourites
 * playlist "favorites" always exists and is marked favourite.
 *
 * Defaults: `name` is the id; `duration` 180; `size` 0; `uri` "file:///Music/<album or
 * Singles>/<name>.mp3" (the id is added when that is taken); tracks are discovered and modified
 * at `SEED_TIME` plus one second per track, album tracks first, in description order.
 *
 * @example
 * await openTestDatabase();
 * const { albumIds } = await seedLibrary({
 *   albums: [{ name: 'Blue', artists: ['Ann'], year: 2001, tracks: [
 *     { id: 't1', name: 'One', track: 1 },
 *     { id: 't2', name: 'Two', track: 2, artists: ['Ann', 'Bo'], genres: ['Jazz'] },
 *   ] }],
 *   tracks: [{ id: 't3', name: 'Loose', uri: 'file:///Music/Live/loose.flac' }],
 *   playlists: [{ name: 'Road', tracks: ['t2', 't1'] }, { name: 'favorites', tracks: ['t3'] }],
 *   lyrics: [{ name: 'One', lyrics: 'la la', tracks: ['t1'] }],
 * });
 * albumIds.Blue; // the album's id
 */
export async function seedLibrary(description: LibraryDescription): Promise<SeededLibrary> {
  const albumIds: Record<string, string> = {};
  const lyricIds: Record<string, string> = {};
  const uris: Record<string, string> = {};
  const takenUris = new Set<string>();
  const artistNames = new Map<string, string | null>();
  const genreNames = new Map<string, string | null>();
  const addName = (names: Map<string, string | null>, name: string, artwork: string | null = null) => {
    if (!names.has(name) || artwork !== null) names.set(name, artwork);
  };
  for (const { name, artwork } of description.artists ?? []) addName(artistNames, name, artwork);
  for (const { name, artwork } of description.genres ?? []) addName(genreNames, name, artwork);

  const albumRows: (typeof albums.$inferInsert)[] = [];
  const albumArtistRows: (typeof albumsToArtists.$inferInsert)[] = [];
  const trackRows: TrackRow[] = [];
  const trackArtistRows: (typeof tracksToArtists.$inferInsert)[] = [];
  const trackGenreRows: (typeof tracksToGenres.$inferInsert)[] = [];

  const addTrack = (seed: SeedTrack, album?: { id: string; name: string; artists: string[]; year?: number }) => {
    const { artists: trackArtists, genres: trackGenres, artwork, ...columns } = seed;
    const name = columns.name ?? seed.id;
    const names = trackArtists ?? album?.artists ?? [];
    const folder = `file:///Music/${asFileName(album?.name ?? 'Singles')}/`;
    let uri = columns.uri ?? `${folder}${asFileName(name)}.mp3`;
    if (columns.uri === undefined && takenUris.has(uri)) uri = `${folder}${asFileName(`${name} (${seed.id})`)}.mp3`;
    takenUris.add(uri);
    const time = SEED_TIME + trackRows.length * 1000;
    trackRows.push({
      rawArtistName: names.length > 0 ? names.join(', ') : null,
      year: album?.year ?? null,
      duration: 180,
      size: 0,
      modificationTime: time,
      discoverTime: time,
      ...(artwork !== undefined && { embeddedArtwork: artwork }),
      ...columns,
      id: seed.id,
      name,
      uri,
      albumId: album?.id ?? null,
    });
    uris[seed.id] = uri;
    for (const artistName of new Set(names)) {
      addName(artistNames, artistName);
      trackArtistRows.push({ trackId: seed.id, artistName });
    }
    for (const genreName of new Set(trackGenres ?? [])) {
      addName(genreNames, genreName);
      trackGenreRows.push({ trackId: seed.id, genreName });
    }
  };

  for (const album of description.albums ?? []) {
    const artistsKey = AlbumArtistsKey.from(album.artists);
    if (artistsKey === null) throw new Error(`Album "${album.name}" needs an artist`);
    const id = album.id ?? createId();
    albumIds[album.name] ??= id;
    albumRows.push({
      id,
      name: album.name,
      artistsKey,
      embeddedArtwork: album.artwork ?? null,
      altArtwork: album.altArtwork ?? null,
      isFavorite: album.isFavorite ?? false,
    });
    const albumArtists = [...new Set(AlbumArtistsKey.deconstruct(artistsKey))];
    for (const artistName of albumArtists) {
      addName(artistNames, artistName);
      albumArtistRows.push({ albumId: id, artistName });
    }
    for (const track of album.tracks ?? []) addTrack(track, { ...album, id, artists: albumArtists });
  }
  for (const track of description.tracks ?? []) addTrack(track);

  const described = description.playlists ?? [];
  const favorites = described.find((playlist) => playlist.name === FavoritesPlaylistKey);
  const playlistRows = [
    { name: FavoritesPlaylistKey, artwork: favorites?.artwork ?? null, isFavorite: true },
    ...described
      .filter((playlist) => playlist !== favorites)
      .map(({ name, artwork, isFavorite }) => ({ name, artwork: artwork ?? null, isFavorite: isFavorite ?? false })),
  ];
  const playlistLinks = described.flatMap(({ name, tracks: ids = [] }) =>
    ids.map((trackId, position) => ({ trackId, playlistName: name, position })),
  );

  const lyricRows: (typeof lyrics.$inferInsert)[] = [];
  const lyricLinks: (typeof tracksToLyrics.$inferInsert)[] = [];
  for (const lyric of description.lyrics ?? []) {
    const id = lyric.id ?? createId();
    lyricIds[lyric.name] ??= id;
    lyricRows.push({ id, name: lyric.name, lyrics: lyric.lyrics });
    for (const trackId of lyric.tracks ?? []) lyricLinks.push({ trackId, lyricId: id });
  }

  const toRows = (names: Map<string, string | null>) => [...names].map(([name, artwork]) => ({ name, artwork }));
  await insertRows(artists, toRows(artistNames));
  await insertRows(albums, albumRows);
  await insertRows(albumsToArtists, albumArtistRows);
  await insertRows(tracks, trackRows);
  await insertRows(tracksToArtists, trackArtistRows);
  await insertRows(genres, toRows(genreNames));
  await insertRows(tracksToGenres, trackGenreRows);
  // As the start-up adjustments leave it: the favourites playlist exists and is a favourite.
  await db
    .insert(playlists)
    .values(playlistRows.slice(0, 1))
    .onConflictDoUpdate({ target: playlists.name, set: { isFavorite: true } });
  await insertRows(playlists, playlistRows.slice(1));
  await insertRows(tracksToPlaylists, playlistLinks);
  await insertRows(lyrics, lyricRows);
  await insertRows(tracksToLyrics, lyricLinks);
  await insertRows(
    hiddenTracks,
    (description.hiddenTracks ?? []).map((row) => ({
      name: row.id,
      uri: `file:///Music/Hidden/${asFileName(row.id)}.mp3`,
      hiddenAt: SEED_TIME,
      ...row,
    })),
  );
  await insertRows(
    invalidTracks,
    (description.invalidTracks ?? []).map((row) => ({
      uri: `file:///Music/Invalid/${asFileName(row.id)}.mp3`,
      modificationTime: SEED_TIME,
      ...row,
    })),
  );
  await createFolders(trackRows.map((row) => row.uri));

  return { albumIds, lyricIds, uris };
}
