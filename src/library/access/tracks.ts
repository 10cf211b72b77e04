import { and, eq, inArray, max, type SQL, type SQLWrapper } from 'drizzle-orm';

import {
  commonTrackColumns,
  commonTracksOrIds,
  type CommonTrack,
  db,
  fromJSONArrayString,
  getExcludedColumns,
  getSubqueryFields,
  getTracksOrderedBy,
  hiddenTracks,
  iAsc,
  withinTransaction,
  invalidTracks,
  isOneOf,
  libraryTracksView,
  lyrics,
  rowsAsSelect,
  rowsPerInsert,
  selectPlainRows,
  type SortRecord,
  structuredTracksView,
  type TrackListScreenKey,
  tracks,
  tracksToArtists,
  tracksToGenres,
  tracksToLyrics,
  tracksToPlaylists,
  waveformSamples,
  type WriteHandle,
} from '@/library/database';
import { clock } from '@/platform/timers';
import { chunkArray, omitKeys } from '@/utils';

import { FavoritesPlaylistKey } from './playlists';
import { throwIfNoResults } from './throwIfNoResults';

/** The tables that hold rows of one track, keyed by `track_id`; every removal of tracks clears them. */
export const TrackRelationTables = [
  tracksToArtists,
  tracksToGenres,
  tracksToLyrics,
  tracksToPlaylists,
  waveformSamples,
] as const;

const viewFields = getSubqueryFields(structuredTracksView);

const structuredTrackColumns = omitKeys(viewFields, ['rawArtistName', 'artistsName', 'isFavorite', 'hiddenAt']);

// The tracks tab reads every track, from the table made for whole-library reads.
const libraryFields = getSubqueryFields(libraryTracksView);

const sortedTrackColumns = {
  id: libraryFields.id,
  name: libraryFields.name,
  artwork: libraryFields.artwork,
  artists: libraryFields.artists,
  albumName: libraryFields.albumName,
  uri: libraryFields.uri,
  duration: libraryFields.duration,
  artistName: libraryFields.artistsName,
  discoverTime: libraryFields.discoverTime,
  modificationTime: libraryFields.modificationTime,
};

const filteredTrackColumns = {
  ...commonTrackColumns,
  rawArtistName: viewFields.rawArtistName,
  albumId: viewFields.albumId,
  parentFolder: viewFields.parentFolder,
};

/** A list row when only ids were asked for. */
/** What a sorted track read needs: the screen's sort record; ids alone when `idsOnly`. */
export interface SortedReadOptions {
  sort: SortRecord;
  idsOnly?: boolean;
}

export interface TrackId {
  id: string;
}

/** The full record of one track. */
export interface StructuredTrack {
  id: string;
  name: string;
  albumId: string | null;
  disc: number | null;
  track: number | null;
  year: number | null;
  duration: number;
  format: string | null;
  bitrate: number | null;
  sampleRate: number | null;
  size: number;
  uri: string;
  modificationTime: number;
  discoverTime: number;
  embeddedArtwork: string | null;
  altArtwork: string | null;
  /** The track's own artwork, else its album's. */
  artwork: string | null;
  fetchedArt: boolean;
  editedMetadata: number | null;
  lastPlayedAt: number;
  playCount: number;
  parentFolder: string | null;
  albumName: string | null;
  albumArtistsKey: string | null;
  artists: string[] | null;
}

/** A row of the tracks tab. */
export interface SortedTrack extends CommonTrack {
  /** The artist names joined with ", ". */
  artistName: string | null;
  discoverTime: number;
  modificationTime: number;
}

/** A row of a filtered track read. */
export interface FilteredTrack extends CommonTrack {
  rawArtistName: string | null;
  albumId: string | null;
  parentFolder: string | null;
}

interface TrackLyric {
  id: string;
  name: string;
  lyrics: string;
}

/** A `tracks` row as stored. */
export type TrackRow = typeof tracks.$inferSelect;
export type TrackInsert = typeof tracks.$inferInsert;
/** Every column that can be written; the id names the row and stays. */
type TrackChanges = Partial<Omit<TrackInsert, 'id'>>;

interface TrackDeletion {
  id: string;
  /** Recorded in `invalid_tracks`; a failure that carried no name records none. */
  errorInfo?: { errorName: string | null; errorMessage: string };
}

export async function getTrack(id: string): Promise<StructuredTrack> {
  const row = await throwIfNoResults(
    db
      .select(structuredTrackColumns)
      .from(structuredTracksView)
      .where(eq(viewFields.id, id))
      .limit(1)
      .then(([first]) => first),
    'err.msg.noTracks',
  );
  return { ...row, artists: fromJSONArrayString<string>(row.artists) };
}

/** Whether the library holds any track, shown or hidden. */
export async function holdsAnyTrack(): Promise<boolean> {
  const [shown] = await db.select({ id: tracks.id }).from(tracks).limit(1);
  if (shown) return true;
  const [hidden] = await db.select({ id: hiddenTracks.id }).from(hiddenTracks).limit(1);
  return hidden !== undefined;
}

/** Which of the ids belong to tracks of the library (hidden and removed tracks do not). */
export async function findExistingTrackIds(ids: readonly string[]): Promise<Set<string>> {
  if (ids.length === 0) return new Set();
  const rows = await db.select({ id: tracks.id }).from(tracks).where(isOneOf(tracks.id, ids));
  return new Set(rows.map(({ id }) => id));
}

/** Whether the track is linked to the favourites playlist. */
export async function getTrackFavoriteStatus(id: string): Promise<boolean> {
  const rows = await db
    .select({ trackId: tracksToPlaylists.trackId })
    .from(tracksToPlaylists)
    .where(and(eq(tracksToPlaylists.trackId, id), eq(tracksToPlaylists.playlistName, FavoritesPlaylistKey)))
    .limit(1);
  return rows.length > 0;
}

export async function getTrackGenres(id: string): Promise<string[]> {
  const rows = await db
    .select({ genreName: tracksToGenres.genreName })
    .from(tracksToGenres)
    .where(eq(tracksToGenres.trackId, id));
  return rows.map(({ genreName }) => genreName);
}

export async function getTrackLyrics(id: string): Promise<TrackLyric | null> {
  const [row] = await db
    .select({ id: lyrics.id, name: lyrics.name, lyrics: lyrics.lyrics })
    .from(tracksToLyrics)
    .innerJoin(lyrics, eq(lyrics.id, tracksToLyrics.lyricId))
    .where(eq(tracksToLyrics.trackId, id))
    .limit(1);
  return row ?? null;
}

/** The stored names of the playlists that hold the track, the favourites playlist included. */
export async function getTrackPlaylists(id: string): Promise<string[]> {
  const rows = await db
    .select({ playlistName: tracksToPlaylists.playlistName })
    .from(tracksToPlaylists)
    .where(eq(tracksToPlaylists.trackId, id));
  return rows.map(({ playlistName }) => playlistName);
}

/** Every track in the order of the tracks tab's sort record. */
export async function getSortedTracks(options: SortedReadOptions & { idsOnly: true }): Promise<TrackId[]>;
export async function getSortedTracks(options: SortedReadOptions & { idsOnly?: false }): Promise<SortedTrack[]>;
export async function getSortedTracks(options: SortedReadOptions): Promise<TrackId[] | SortedTrack[]>;
export async function getSortedTracks({ sort, idsOnly = false }: SortedReadOptions) {
  const order = getTracksOrderedBy('track', sort, libraryTracksView);
  if (idsOnly) {
    return db.select({ id: libraryFields.id }).from(libraryTracksView).orderBy(...order);
  }
  const query = db.select(sortedTrackColumns).from(libraryTracksView).orderBy(...order);
  // The whole library: its rows skip the builder's mapping, whose columns are plain anyway, and
  // are made as literals, which costs a quarter of building them field by field.
  type Row = Awaited<typeof query>[number];
  const values = await db.all<[...Row[keyof Row][]]>(query);
  const rows = values.map(
    ([id, name, artwork, artists, albumName, uri, duration, artistName, discoverTime, modificationTime]) =>
      ({ id, name, artwork, artists, albumName, uri, duration, artistName, discoverTime, modificationTime }) as Row,
  );
  return commonTracksOrIds(rows);
}

/**
 * The tracks whose ids `linkedIds` selects, in the order of a screen's sort record: the track
 * lists of an artist's or a genre's page.
 */
export async function getLinkedTracksInScreenOrder(
  linkedIds: SQLWrapper,
  screen: TrackListScreenKey,
  { sort, idsOnly = false }: SortedReadOptions,
): Promise<TrackId[] | CommonTrack[]> {
  const linked = inArray(viewFields.id, linkedIds);
  const order = getTracksOrderedBy(screen, sort);
  if (idsOnly) {
    return db.select({ id: viewFields.id }).from(structuredTracksView).where(linked).orderBy(...order);
  }
  const rows = await db.select(commonTrackColumns).from(structuredTracksView).where(linked).orderBy(...order);
  return commonTracksOrIds(rows);
}

/**
 * The tracks that meet every condition on the derived track table, by name. For long id or URI
 * lists pass `isOneOf`, which stays within SQLite's bound-value limit.
 */
export async function getTracks(conditions: (SQL | undefined)[] = []): Promise<FilteredTrack[]> {
  const query = db
    .select(filteredTrackColumns)
    .from(structuredTracksView)
    .where(and(...conditions))
    .orderBy(...iAsc(viewFields.name));
  // Search reads the whole library: its rows skip the builder's mapping, whose columns are plain anyway.
  type Row = Awaited<typeof query>[number];
  return commonTracksOrIds(await selectPlainRows<typeof filteredTrackColumns, Row>(filteredTrackColumns, query));
}

/** The tracks of those ids, by name; ids of tracks that are gone give nothing. */
export async function getTracksByIds(ids: readonly string[]): Promise<FilteredTrack[]> {
  // One JSON list however long: a whole library queued stays within the bound values.
  return getTracks([isOneOf(structuredTracksView.id, ids)]);
}

/** The tracks stored at those URIs, by name. */
export async function getTracksByUris(uris: readonly string[]): Promise<FilteredTrack[]> {
  return getTracks([isOneOf(structuredTracksView.uri, uris)]);
}

/** The stored row of the track at that URI; none when no track is stored there. */
export async function getTrackRowByUri(uri: string): Promise<TrackRow | undefined> {
  const [row] = await db.select().from(tracks).where(eq(tracks.uri, uri)).limit(1);
  return row;
}

/** Sets the given columns of one track; an id that matches nothing changes nothing. */
export async function updateTrack(id: string, values: TrackChanges): Promise<void> {
  // Absent fields are not set; with none left there is no statement to run.
  if (Object.values(values).every((value) => value === undefined)) return;
  await db.update(tracks).set(values).where(eq(tracks.id, id));
}

/** Adds the track at the end of the playlist, or takes it out when it is there. */
export async function toggleTrackInPlaylist({
  playlistName,
  trackId,
}: {
  playlistName: string;
  trackId: string;
}): Promise<void> {
  const link = and(eq(tracksToPlaylists.playlistName, playlistName), eq(tracksToPlaylists.trackId, trackId));
  await db.transaction(async (tx) => {
    const existing = await tx.select({ trackId: tracksToPlaylists.trackId }).from(tracksToPlaylists).where(link).limit(1);
    if (existing.length > 0) {
      // The others keep their positions: only their order counts, gaps do not.
      await tx.delete(tracksToPlaylists).where(link);
      return;
    }
    const [last] = await tx
      .select({ position: max(tracksToPlaylists.position) })
      .from(tracksToPlaylists)
      .where(eq(tracksToPlaylists.playlistName, playlistName));
    const position = last?.position == null ? 0 : last.position + 1;
    await tx.insert(tracksToPlaylists).values({ trackId, playlistName, position });
  });
}

// What a new save of a known file refreshes; play history, artwork and edits stay.
const TrackUpsertColumns = [
  'name',
  'rawArtistName',
  'albumId',
  'disc',
  'track',
  'year',
  'duration',
  'format',
  'bitrate',
  'sampleRate',
  'uri',
  'modificationTime',
  'fetchedArt',
  'size',
] as const;

/**
 * Inserts new tracks and refreshes the tag columns of known ids. All rows stand or fall together:
 * a URI held by another id fails the call and writes none of them.
 */
export async function upsertTracks(rows: TrackInsert[], handle: WriteHandle = db): Promise<void> {
  if (rows.length === 0) return;
  // One statement whatever the number of rows: the rows travel as one JSON text.
  await handle
    .insert(tracks)
    .select(rowsAsSelect(tracks, rows))
    .onConflictDoUpdate({ target: tracks.id, set: getExcludedColumns(TrackUpsertColumns) });
}

/**
 * Removes the tracks with every row of `TrackRelationTables`; the removed tracks whose entry
 * carries error information are recorded in `invalid_tracks`. Lyrics, albums, artists, genres,
 * images and the playback queue are left to their own clean-up.
 */
export async function deleteTracks(entries: TrackDeletion[], handle: WriteHandle = db): Promise<void> {
  if (entries.length === 0) return;
  const ids = entries.map(({ id }) => id);
  const errors = new Map(entries.flatMap(({ id, errorInfo }) => (errorInfo ? [[id, errorInfo] as const] : [])));

  await withinTransaction(handle, async (tx) => {
    // Settled, not merely awaited: the track rows go only after every link deletion has finished.
    const unlinked = await Promise.allSettled(
      TrackRelationTables.map((table) => tx.delete(table).where(isOneOf(table.trackId, ids))),
    );
    const failure = unlinked.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;

    const deleted = await tx
      .delete(tracks)
      .where(isOneOf(tracks.id, ids))
      .returning({ id: tracks.id, uri: tracks.uri, modificationTime: tracks.modificationTime });
    if (errors.size === 0 || deleted.length === 0) return;

    const records = deleted.flatMap((row) => {
      const info = errors.get(row.id);
      return info ? [{ ...row, errorName: info.errorName, errorMessage: info.errorMessage }] : [];
    });
    for (const slice of chunkArray(records, rowsPerInsert(invalidTracks))) {
      await tx
        .insert(invalidTracks)
        .values(slice)
        .onConflictDoUpdate({
          target: invalidTracks.id,
          set: getExcludedColumns(['modificationTime', 'errorName', 'errorMessage']),
        });
    }
  });
}

/** What hiding needs of a track; the track sheet passes its full record. */
export interface HiddenTrackSource {
  id: string;
  uri: string;
  name: string;
}

/**
 * Keeps the track out of the library and of later scans. The hidden row and the removal stand or
 * fall together: a half-done hide would leave a hidden track in the library.
 */
export async function hideTrack({ id, uri, name }: HiddenTrackSource): Promise<void> {
  await db.transaction(async (tx) => {
    // A plain insert: hiding a track that is hidden already fails here, before anything goes.
    await tx.insert(hiddenTracks).values({ id, uri, name, hiddenAt: clock.now() });
    for (const table of TrackRelationTables) await tx.delete(table).where(eq(table.trackId, id));
    await tx.delete(tracks).where(eq(tracks.id, id));
  });
}
