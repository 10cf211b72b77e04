import { eq, sql } from 'drizzle-orm';
import { QueryBuilder } from 'drizzle-orm/sqlite-core';

import { getSubqueryFields } from './columns';
import { fromJSONArrayString } from './jsonLists';
import { albums, tracks, tracksToArtists } from './schema';

const qb = new QueryBuilder();

const artistName = tracksToArtists.artistName;
// The aggregates order the names themselves: neither a join nor a grouping keeps an order.
const byArtist = sql`ORDER BY ${artistName} COLLATE NOCASE, ${artistName} COLLATE BINARY`;
const joinedNames = sql`group_concat(${artistName}, ', ' ${byArtist})`;
const nameList = sql`json_group_array(${artistName} ${byArtist})`;
const ofTrack = sql`FROM ${tracksToArtists} WHERE ${tracksToArtists.trackId} = ${tracks.id}`;

// Everything but the artist names, which each table below reads in its own way.
const trackFields = {
  id: tracks.id,
  name: tracks.name,
  rawArtistName: tracks.rawArtistName,
  albumId: tracks.albumId,
  disc: tracks.disc,
  track: tracks.track,
  year: tracks.year,
  duration: tracks.duration,
  format: tracks.format,
  bitrate: tracks.bitrate,
  sampleRate: tracks.sampleRate,
  size: tracks.size,
  uri: tracks.uri,
  modificationTime: tracks.modificationTime,
  discoverTime: tracks.discoverTime,
  embeddedArtwork: tracks.embeddedArtwork,
  altArtwork: tracks.altArtwork,
  isFavorite: tracks.isFavorite,
  fetchedArt: tracks.fetchedArt,
  editedMetadata: tracks.editedMetadata,
  hiddenAt: tracks.hiddenAt,
  lastPlayedAt: tracks.lastPlayedAt,
  playCount: tracks.playCount,
  parentFolder: tracks.parentFolder,
  artwork: sql<string | null>`coalesce(${tracks.artwork}, ${albums.artwork})`.as('derived_artwork'),
  albumName: sql<string | null>`${albums.name}`.as('album_name'),
  albumArtistsKey: sql<string | null>`${albums.artistsKey}`.as('artists_key'),
};

/**
 * One row per track with its effective artwork, its album's name and key, and its artist names.
 * The names are read per track from its own links, so the table is never grouped as a whole: a
 * read of a few tracks touches only their links, and the database computes only the fields that
 * a statement names.
 */
export const structuredTracksView = qb
  .select({
    ...trackFields,
    artistsName: sql<string | null>`(SELECT ${joinedNames} ${ofTrack})`.as('joined_artists_name'),
    // A track without links has no list at all, not an empty one.
    artists: sql<string | null>`(SELECT CASE WHEN count(*) = 0 THEN NULL ELSE ${nameList} END ${ofTrack})`.as(
      'derived_artists',
    ),
  })
  .from(tracks)
  .leftJoin(albums, eq(tracks.albumId, albums.id))
  .as('structured_tracks_view');

/** Every track's artist names, aggregated in one pass over all links. */
const trackArtistListsView = qb
  .select({
    trackId: tracksToArtists.trackId,
    artistsName: sql<string>`${joinedNames}`.as('list_artists_name'),
    artists: sql<string>`${nameList}`.as('list_artists'),
  })
  .from(tracksToArtists)
  .groupBy(tracksToArtists.trackId)
  .as('track_artist_lists_view');

/**
 * The rows of `structuredTracksView` for reads of the whole library: one pass over all artist
 * links costs less than a lookup per track when every track is read, and far more when a few are.
 */
export const libraryTracksView = qb
  .select({
    ...trackFields,
    artistsName: sql<string | null>`${trackArtistListsView.artistsName}`.as('joined_artists_name'),
    artists: sql<string | null>`${trackArtistListsView.artists}`.as('derived_artists'),
  })
  .from(tracks)
  .leftJoin(albums, eq(tracks.albumId, albums.id))
  .leftJoin(trackArtistListsView, eq(trackArtistListsView.trackId, tracks.id))
  .as('library_tracks_view');

const fields = getSubqueryFields(structuredTracksView);

/** The columns of every track list. */
export const commonTrackColumns = {
  id: fields.id,
  name: fields.name,
  artwork: fields.artwork,
  artists: fields.artists,
  albumName: fields.albumName,
  uri: fields.uri,
  duration: fields.duration,
};

/** A track list row. */
export interface CommonTrack {
  id: string;
  name: string;
  artwork: string | null;
  /** Never an empty list. */
  artists: string[] | null;
  albumName: string | null;
  uri: string;
  duration: number;
}

type WithArtistList<T> = Omit<T, 'artists'> & { artists: string[] | null };

/** Full track rows with `artists` turned from its JSON text into a list (ids-only rows need nothing). */
export function commonTracksOrIds<T extends { artists: unknown }>(rows: T[]): WithArtistList<T>[] {
  // In place: the rows are the read's own, and a copy of every row costs as much as the read.
  // The tracks of one artist share one list text, so each text is parsed once per read and its
  // rows share the list (which no reader changes).
  const lists = new Map<unknown, string[] | null>();
  for (const row of rows) {
    let list = lists.get(row.artists);
    if (list === undefined) {
      list = fromJSONArrayString<string>(row.artists);
      lists.set(row.artists, list);
    }
    (row as { artists: unknown }).artists = list;
  }
  return rows as unknown as WithArtistList<T>[];
}
