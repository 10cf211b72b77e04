import { and, eq, notInArray, type SQL, sql, sum } from 'drizzle-orm';

import {
  type CommonTrack,
  commonTrackColumns,
  commonTracksOrIds,
  db,
  fromJSONArrayString,
  iAsc,
  isOneOf,
  playlists,
  selectPlainRows,
  structuredTracksView,
  tracks,
  tracksToPlaylists,
  unencodeJSONArtworkArray,
} from '@/library/database';
import { i18n } from '@/localisation';
import { formatSeconds, trimWhiteSpace } from '@/utils';

import { sortByName } from './nameOrder';
import { throwIfNoResults } from './throwIfNoResults';

/** Stored name of the favourites playlist. */
export const FavoritesPlaylistKey = 'favorites';

/** Names that stand for something else and that no playlist may take. */
export const ReservedPlaylists = { tracks: 'Tracks', create: 'create', modify: 'modify' } as const;

export const ReservedNames: ReadonlySet<string> = new Set(Object.values(ReservedPlaylists));

/** An artwork URI, or the collage of the first tracks' artworks. */
export type PlaylistArtwork = string | (string | null)[] | null;

interface PlaylistDetails {
  /** The stored name. */
  id: string;
  /** The display name. */
  name: string;
  artwork: PlaylistArtwork;
  isFavorite: boolean;
  /** Total length in clock form. */
  duration: string;
}

export interface PlaylistWithTracks<T = CommonTrack> extends PlaylistDetails {
  tracks: T[];
}

interface PlaylistSummaryTrack {
  id: string;
  name: string;
  rawArtistName: string | null;
  albumName: string | null;
}

export interface PlaylistSummary {
  id: string;
  name: string;
  artwork: PlaylistArtwork;
  isFavorite: boolean;
  /** Total length in seconds. */
  duration: number;
  trackCount: number;
  tracks?: PlaylistSummaryTrack[];
}

/** The name without white space at its ends; fails when nothing is left or the name is reserved. */
export function sanitizePlaylistName(name: string): string {
  const trimmed = trimWhiteSpace(name);
  if (trimmed === '') throw new Error(i18n.t('err.msg.noContent'));
  if (ReservedNames.has(trimmed)) throw new Error(i18n.t('err.msg.usedName'));
  return trimmed;
}

/** The name shown for a stored playlist name. */
function parsePlaylistName(name: string): string {
  return name === FavoritesPlaylistKey ? i18n.t('term.favoriteTracks') : name;
}

const isInPlaylist = (id: string) => eq(tracksToPlaylists.playlistName, id);

/** The playlist's tracks that still exist, by position. */
interface PlaylistTracksOptions {
  idsOnly?: boolean;
  /** At most this many, from the first position. */
  limit?: number;
}

export async function getPlaylistTracks(
  id: string,
  options?: PlaylistTracksOptions & { idsOnly?: false },
): Promise<CommonTrack[]>;
export async function getPlaylistTracks(
  id: string,
  options: PlaylistTracksOptions & { idsOnly: true },
): Promise<{ id: string }[]>;
export async function getPlaylistTracks(
  id: string,
  options?: PlaylistTracksOptions,
): Promise<CommonTrack[] | { id: string }[]>;
export async function getPlaylistTracks(
  id: string,
  { idsOnly = false, limit }: PlaylistTracksOptions = {},
): Promise<CommonTrack[] | { id: string }[]> {
  const byPosition = iAsc(tracksToPlaylists.position);
  if (idsOnly) {
    // The same rows as the derived table gives, without building it for the whole library; a
    // whole playlist queued skips the builder's mapping of its ids.
    const columns = { id: tracks.id };
    const query = db
      .select(columns)
      .from(tracksToPlaylists)
      .innerJoin(tracks, eq(tracks.id, tracksToPlaylists.trackId))
      .where(isInPlaylist(id))
      .orderBy(...byPosition);
    return selectPlainRows<typeof columns, { id: string }>(columns, limit === undefined ? query : query.limit(limit));
  }
  const query = db
    .select(commonTrackColumns)
    .from(tracksToPlaylists)
    .innerJoin(structuredTracksView, eq(structuredTracksView.id, tracksToPlaylists.trackId))
    .where(isInPlaylist(id))
    .orderBy(...byPosition);
  const limited = limit === undefined ? query : query.limit(limit);
  // A long playlist's rows skip the builder's mapping, whose columns are plain anyway.
  type Row = Awaited<typeof query>[number];
  return commonTracksOrIds(await selectPlainRows<typeof commonTrackColumns, Row>(commonTrackColumns, limited));
}

/** The stored row of a playlist; fails when no playlist has that stored name. */
function getPlaylistRow(id: string) {
  return throwIfNoResults(
    db
      .select()
      .from(playlists)
      .where(eq(playlists.name, id))
      .then((rows) => rows[0]),
    'err.msg.noPlaylists',
  );
}

type PlaylistRow = typeof playlists.$inferSelect;

/** The details from the row, and its total length and collage from its tracks (the first four of them will do). */
function toDetails(row: PlaylistRow, totalSeconds: number, firstTracks: readonly { artwork: string | null }[]): PlaylistDetails {
  const collage = firstTracks.length > 0 ? firstTracks.slice(0, 4).map((track) => track.artwork) : null;
  return {
    id: row.name,
    name: parsePlaylistName(row.name),
    artwork: row.artwork ?? collage,
    isFavorite: row.isFavorite,
    duration: formatSeconds(totalSeconds),
  };
}

/** A playlist without its tracks; fails when no playlist has that stored name. */
async function getPlaylistDetails(id: string): Promise<PlaylistDetails> {
  const [row, total, firstTracks] = await Promise.all([
    getPlaylistRow(id),
    db
      .select({ duration: sum(tracks.duration).mapWith(Number) })
      .from(tracksToPlaylists)
      .innerJoin(tracks, eq(tracks.id, tracksToPlaylists.trackId))
      .where(isInPlaylist(id)),
    getPlaylistTracks(id, { limit: 4 }),
  ]);
  return toDetails(row, total[0]?.duration ?? 0, firstTracks);
}

/** A playlist with its tracks in order; fails when no playlist has that stored name. */
export async function getPlaylist(id: string, options?: { idsOnly?: false }): Promise<PlaylistWithTracks>;
export async function getPlaylist(id: string, options: { idsOnly: true }): Promise<PlaylistWithTracks<{ id: string }>>;
export async function getPlaylist(
  id: string,
  { idsOnly = false }: { idsOnly?: boolean } = {},
): Promise<PlaylistWithTracks | PlaylistWithTracks<{ id: string }>> {
  if (idsOnly) {
    const [details, ids] = await Promise.all([getPlaylistDetails(id), getPlaylistTracks(id, { idsOnly: true })]);
    return { ...details, tracks: ids };
  }
  // The whole list holds its length and its first artworks: one read of the tracks serves all three.
  const [row, playlistTracks] = await Promise.all([getPlaylistRow(id), getPlaylistTracks(id)]);
  const totalSeconds = playlistTracks.reduce((total, track) => total + track.duration, 0);
  return { ...toDetails(row, totalSeconds, playlistTracks), tracks: playlistTracks };
}

/** The links whose track exists, with what the summary shows of the track and its place. */
const summaryLinks = db
  .select({
    playlistName: sql<string>`${tracksToPlaylists.playlistName}`.as('link_playlist_name'),
    position: sql<number>`${tracksToPlaylists.position}`.as('link_position'),
    trackId: sql<string>`${structuredTracksView.id}`.as('link_track_id'),
    name: sql<string>`${structuredTracksView.name}`.as('link_name'),
    rawArtistName: sql<string | null>`${structuredTracksView.rawArtistName}`.as('link_raw_artist_name'),
    albumName: sql<string | null>`${structuredTracksView.albumName}`.as('link_album_name'),
    duration: sql<number>`${structuredTracksView.duration}`.as('link_duration'),
    artwork: sql<string | null>`${structuredTracksView.artwork}`.as('link_artwork'),
    // The collage needs only the first four; the rank keeps the aggregate from carrying the rest.
    rank: sql<number>`row_number() OVER (
      PARTITION BY ${tracksToPlaylists.playlistName} ORDER BY ${tracksToPlaylists.position})`.as('link_rank'),
  })
  .from(tracksToPlaylists)
  .innerJoin(structuredTracksView, eq(structuredTracksView.id, tracksToPlaylists.trackId))
  .as('playlist_links');

/** Every playlist that meets all conditions, with its length, track count and artwork, by display name. */
interface SummaryOptions {
  /** Each summary with its tracks too. */
  withTracks?: boolean;
  conditions?: SQL[];
}

export async function getPlaylistsSummary(
  options: SummaryOptions & { withTracks: true },
): Promise<(PlaylistSummary & { tracks: PlaylistSummaryTrack[] })[]>;
export async function getPlaylistsSummary(options?: SummaryOptions): Promise<PlaylistSummary[]>;
export async function getPlaylistsSummary({ withTracks = false, conditions = [] }: SummaryOptions = {}): Promise<
  PlaylistSummary[]
> {
  const link = summaryLinks;
  // Aggregates ordered by position: a derived table's order is not kept through a join.
  const inOrder = sql`ORDER BY ${link.position}, ${link.rank}`;
  const trackList = sql<string>`json_group_array(json_object(
    'id', ${link.trackId}, 'name', ${link.name}, 'rawArtistName', ${link.rawArtistName},
    'albumName', ${link.albumName}) ${inOrder})`;
  const rows = await db
    .select({
      name: playlists.name,
      artwork: playlists.artwork,
      isFavorite: playlists.isFavorite,
      duration: sql<number | null>`sum(${link.duration})`,
      trackCount: sql<number>`count(${link.trackId})`,
      collage: sql<string>`json_group_array(${link.artwork} ${inOrder}) FILTER (WHERE ${link.rank} <= 4)`,
      tracks: withTracks ? trackList : sql<null>`NULL`,
    })
    .from(playlists)
    .leftJoin(link, eq(link.playlistName, playlists.name))
    .where(and(...conditions))
    .groupBy(playlists.name)
    .orderBy(...iAsc(playlists.name));

  const summaries = rows.map((row): PlaylistSummary => {
    const summary: PlaylistSummary = {
      id: row.name,
      name: parsePlaylistName(row.name),
      // One track without artwork is no collage.
      artwork: row.artwork ?? (row.collage === '[null]' ? null : unencodeJSONArtworkArray(row.collage)),
      isFavorite: row.isFavorite,
      duration: row.duration ?? 0,
      trackCount: row.trackCount,
    };
    if (withTracks) {
      const entries = fromJSONArrayString<PlaylistSummaryTrack>(row.tracks) ?? [];
      // An empty playlist's outer join leaves one entry without a track.
      summary.tracks = entries.filter((entry) => entry.name !== null);
    }
    return summary;
  });
  return sortByName(summaries);
}

type LinkExecutor = Pick<typeof db, 'run'>;

/** Links the tracks to the playlist at positions 0, 1, 2 … in list order. */
async function insertLinks(executor: LinkExecutor, playlistName: string, trackIds: readonly string[]): Promise<void> {
  if (trackIds.length === 0) return;
  // One JSON text keeps a list of any length within the bound-value limit; "key" is the index.
  await executor.run(sql`INSERT INTO ${tracksToPlaylists}
    (${sql.identifier(tracksToPlaylists.trackId.name)}, ${sql.identifier(tracksToPlaylists.playlistName.name)},
      ${sql.identifier(tracksToPlaylists.position.name)})
    SELECT "value", ${playlistName}, "key" FROM json_each(${JSON.stringify(trackIds)})`);
}

/** Creates the playlist, or adds to the one of that name, with the tracks in order. */
export async function createPlaylist({ name, tracks: entries = [] }: { name: string; tracks?: { id: string }[] }) {
  const playlistName = sanitizePlaylistName(name);
  await db.transaction(async (tx) => {
    await tx.insert(playlists).values({ name: playlistName }).onConflictDoNothing({ target: playlists.name });
    await insertLinks(
      tx,
      playlistName,
      entries.map((entry) => entry.id),
    );
  });
}

interface PlaylistChanges {
  name?: string;
  /** Replaces every track, in this order; an empty list empties the playlist. */
  tracks?: { id: string }[];
  /** Null removes the chosen artwork. */
  artwork?: string | null;
  isFavorite?: boolean;
}

/** Changes the playlist's fields, renames it with its tracks, or replaces its tracks. */
export async function updatePlaylist(id: string, changes: PlaylistChanges): Promise<void> {
  const newName = changes.name ? sanitizePlaylistName(changes.name) : undefined;
  const fields = {
    ...(newName !== undefined && { name: newName }),
    ...(changes.artwork !== undefined && { artwork: changes.artwork }),
    ...(changes.isFavorite !== undefined && { isFavorite: changes.isFavorite }),
  };
  const linkName = newName ?? id;

  await db.transaction(async (tx) => {
    if (Object.keys(fields).length > 0) {
      try {
        await tx.update(playlists).set(fields).where(eq(playlists.name, id));
      } catch {
        // As a rule the new name is another playlist's.
        throw new Error(i18n.t('err.msg.usedName'));
      }
    }
    if (changes.tracks !== undefined) {
      await tx.delete(tracksToPlaylists).where(isInPlaylist(id));
      await insertLinks(
        tx,
        linkName,
        changes.tracks.map((entry) => entry.id),
      );
    } else if (newName !== undefined && newName !== id) {
      await tx.update(tracksToPlaylists).set({ playlistName: newName }).where(isInPlaylist(id));
    }
  });
}

/** Whether a playlist of that stored name exists. */
export async function playlistExists(name: string): Promise<boolean> {
  const rows = await db.select({ name: playlists.name }).from(playlists).where(eq(playlists.name, name)).limit(1);
  return rows.length > 0;
}

/** Marks the playlists of those stored names as favourites; names that match nothing change nothing. */
export async function favoritePlaylists(names: readonly string[]): Promise<void> {
  if (names.length === 0) return;
  await db.update(playlists).set({ isFavorite: true }).where(isOneOf(playlists.name, names));
}

/** Creates the favourites playlist when it is missing; it is always a favourite itself. */
export async function ensureFavoritesPlaylist(): Promise<void> {
  await db
    .insert(playlists)
    .values({ name: FavoritesPlaylistKey, isFavorite: true })
    .onConflictDoUpdate({ target: playlists.name, set: { isFavorite: true } });
}

/** Deletes the playlist with its links. */
export async function deletePlaylist(id: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.delete(tracksToPlaylists).where(isInPlaylist(id));
    await tx.delete(playlists).where(eq(playlists.name, id));
  });
}

/** Drops the playlist links of tracks that are no longer stored. */
export async function dropOrphanedPlaylistLinks(): Promise<void> {
  const orphans = await db
    .selectDistinct({ trackId: tracksToPlaylists.trackId })
    .from(tracksToPlaylists)
    .where(notInArray(tracksToPlaylists.trackId, db.select({ id: tracks.id }).from(tracks)));
  if (orphans.length === 0) return;
  await db.delete(tracksToPlaylists).where(
    isOneOf(
      tracksToPlaylists.trackId,
      orphans.map(({ trackId }) => trackId),
    ),
  );
}
