import { eq, sql } from 'drizzle-orm';
import { QueryBuilder } from 'drizzle-orm/sqlite-core';

import { getSubqueryFields } from './columns';
import { fromJSONArrayString } from './jsonLists';
import { iAsc } from './ordering';
import { albums, tracks, tracksToArtists } from './schema';

const qb = new QueryBuilder();

/** Every artist link, names in `iAsc` order. */
export const orderedTrackArtistsView = qb
  .select({ trackId: tracksToArtists.trackId, artistName: tracksToArtists.artistName })
  .from(tracksToArtists)
  .orderBy(...iAsc(tracksToArtists.artistName))
  .as('ordered_track_artists_view');

const linkedArtist = orderedTrackArtistsView.artistName;
// A join does not keep a subquery's order, so the aggregates order the names themselves.
const byArtist = sql`ORDER BY ${linkedArtist} COLLATE NOCASE, ${linkedArtist} COLLATE BINARY`;

/** One row per track with its effective artwork, its album's name and key, and its artist names. */
export const structuredTracksView = qb
  .select({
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
    artistsName: sql<string | null>`group_concat(${linkedArtist}, ', ' ${byArtist})`.as('joined_artists_name'),
    // A track without links has no list at all, not an empty one.
    artists: sql<string | null>`CASE WHEN count(${linkedArtist}) = 0 THEN NULL
      ELSE json_group_array(${linkedArtist} ${byArtist}) END`.as('derived_artists'),
  })
  .from(tracks)
  .leftJoin(albums, eq(tracks.albumId, albums.id))
  .leftJoin(orderedTrackArtistsView, eq(orderedTrackArtistsView.trackId, tracks.id))
  .groupBy(tracks.id)
  .as('structured_tracks_view');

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
  for (const row of rows) (row as { artists: unknown }).artists = fromJSONArrayString<string>(row.artists);
  return rows as unknown as WithArtistList<T>[];
}
