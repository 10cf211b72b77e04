import { and, count, eq, max, min, type SQL, sql, sum } from 'drizzle-orm';

import {
  AlbumArtistsKey,
  albums,
  albumsToArtists,
  commonTrackColumns,
  commonTracksOrIds,
  type CommonTrack,
  db,
  fromJSONArrayString,
  getExcludedColumns,
  getSubqueryFields,
  iAsc,
  withinTransaction,
  isOneOf,
  rowsPerInsert,
  structuredTracksView,
  tracks,
  type WriteHandle,
} from '@/library/database';
import { chunkArray } from '@/utils';

import { createArtists } from './artists';
import { sortByName } from './nameOrder';
import type { TrackId } from './tracks';
import { throwIfNoResults } from './throwIfNoResults';

type Album = typeof albums.$inferSelect;

interface AlbumDetails extends Album {
  /** "2001", "1999 - 2004", or null when no track has a year. */
  year: string | null;
}

interface AlbumTrack extends CommonTrack {
  disc: number | null;
  track: number | null;
}

export interface AlbumWithTracks extends AlbumDetails {
  tracks: AlbumTrack[];
}

export interface AlbumSummary {
  id: string;
  name: string;
  artistsKey: string;
  /** The album's own artwork, not its tracks'. */
  artwork: string | null;
  maxYear: number | null;
  duration: number;
  trackCount: number;
  /** The album artists joined with ", ". */
  artistName: string;
  /** Present only when the tracks were asked for. */
  tracks?: CommonTrack[];
}

/** What identifies an album, with the picture that a new row takes. */
interface AlbumIdentity {
  name: string;
  artistsKey: string;
  embeddedArtwork?: string | null;
}

/** Every column that can be written; the id names the row and stays. */
type AlbumChanges = Partial<Omit<typeof albums.$inferInsert, 'id'>>;

const viewFields = getSubqueryFields(structuredTracksView);

// Tracks without a disc or track number come first; numbers compare as numbers.
const discAndTrackOrder = [...iAsc(viewFields.disc), ...iAsc(viewFields.track)];

export async function getAlbumDetails(id: string): Promise<AlbumDetails> {
  const [album, [years]] = await Promise.all([
    throwIfNoResults(
      db
        .select()
        .from(albums)
        .where(eq(albums.id, id))
        .limit(1)
        .then(([first]) => first),
      'err.msg.noAlbums',
    ),
    db
      .select({ least: min(tracks.year), greatest: max(tracks.year) })
      .from(tracks)
      .where(eq(tracks.albumId, id)),
  ]);
  return { ...album, year: yearSpan(years?.least ?? null, years?.greatest ?? null) };
}

function yearSpan(least: number | null, greatest: number | null): string | null {
  if (least === null) return null;
  return least === greatest ? String(least) : `${least} - ${greatest}`;
}

/** The album's tracks in disc and track order. */
export async function getAlbumTracks(id: string, options: { idsOnly: true }): Promise<TrackId[]>;
export async function getAlbumTracks(id: string, options?: { idsOnly?: false }): Promise<AlbumTrack[]>;
export async function getAlbumTracks(id: string, options?: { idsOnly?: boolean }): Promise<TrackId[] | AlbumTrack[]>;
export async function getAlbumTracks(id: string, { idsOnly = false }: { idsOnly?: boolean } = {}) {
  const onAlbum = eq(viewFields.albumId, id);
  if (idsOnly) {
    return db.select({ id: viewFields.id }).from(structuredTracksView).where(onAlbum).orderBy(...discAndTrackOrder);
  }
  const rows = await db
    .select({ ...commonTrackColumns, disc: viewFields.disc, track: viewFields.track })
    .from(structuredTracksView)
    .where(onAlbum)
    .orderBy(...discAndTrackOrder);
  return commonTracksOrIds(rows);
}

export async function getAlbum(id: string): Promise<AlbumWithTracks> {
  const [details, albumTracks] = await Promise.all([getAlbumDetails(id), getAlbumTracks(id)]);
  return { ...details, tracks: albumTracks };
}

// One JSON object per track, gathered in the album read itself.
const trackObject = sql`json_object('id', ${viewFields.id}, 'name', ${viewFields.name},
  'artwork', ${viewFields.artwork}, 'artists', ${viewFields.artists}, 'albumName', ${viewFields.albumName},
  'uri', ${viewFields.uri}, 'duration', ${viewFields.duration})`;
const orderedTrackObjects = sql<string>`json_group_array(${trackObject}
  ORDER BY ${sql.join(discAndTrackOrder, sql`, `)})`;

interface GatheredTrack extends Omit<CommonTrack, 'artists'> {
  artists: unknown;
}

function parseGatheredTracks(text: unknown): CommonTrack[] {
  const gathered = fromJSONArrayString<Partial<GatheredTrack> | null>(text) ?? [];
  return gathered.flatMap((track) =>
    track?.id ? [{ ...(track as GatheredTrack), artists: fromJSONArrayString<string>(track.artists) }] : [],
  );
}

const orderedTrackIds = sql<string>`json_group_array(${viewFields.id} ORDER BY ${sql.join(discAndTrackOrder, sql`, `)})`;

interface AlbumsSummaryOptions {
  /** Each summary with its tracks in disc and track order. */
  withTracks?: boolean;
  /** Each summary with the ids of its tracks in that order (`trackIds`), for a caller that holds the tracks. */
  withTrackIds?: boolean;
  /** Conditions on the `albums` row. */
  conditions?: (SQL | undefined)[];
}

/**
 * Every album that has tracks, sorted by name with the device locale's collation; albums of the
 * same name stand in the order of their artists keys.
 */
export async function getAlbumsSummary(options: AlbumsSummaryOptions & { withTrackIds: true }): Promise<(AlbumSummary & { trackIds: string[] })[]>;
export async function getAlbumsSummary(options?: AlbumsSummaryOptions): Promise<AlbumSummary[]>;
export async function getAlbumsSummary({ withTracks = false, withTrackIds = false, conditions = [] }: AlbumsSummaryOptions = {}): Promise<
  AlbumSummary[]
> {
  let gathered: SQL<string | null> = sql<null>`NULL`;
  if (withTracks) gathered = orderedTrackObjects;
  else if (withTrackIds) gathered = orderedTrackIds;
  const rows = await db
    .select({
      id: albums.id,
      name: albums.name,
      artistsKey: albums.artistsKey,
      artwork: albums.artwork,
      maxYear: max(viewFields.year),
      duration: sum(viewFields.duration),
      trackCount: count(viewFields.id),
      tracks: gathered,
    })
    .from(albums)
    .innerJoin(structuredTracksView, eq(viewFields.albumId, albums.id))
    .where(and(...conditions))
    .groupBy(albums.id)
    .orderBy(...iAsc(albums.name), ...iAsc(albums.artistsKey));

  const summaries = rows.map(({ tracks: list, ...row }): AlbumSummary => ({
    ...row,
    duration: Number(row.duration) || 0,
    artistName: AlbumArtistsKey.toString(row.artistsKey),
    ...(withTracks ? { tracks: parseGatheredTracks(list) } : {}),
    ...(!withTracks && withTrackIds ? { trackIds: fromJSONArrayString<string>(list) ?? [] } : {}),
  }));
  return sortByName(summaries);
}

/** Sets the given columns of one album; an id that matches nothing changes nothing. */
export async function updateAlbum(id: string, values: AlbumChanges): Promise<void> {
  // Absent fields are not set; with none left there is no statement to run.
  if (Object.values(values).every((value) => value === undefined)) return;
  await db.update(albums).set(values).where(eq(albums.id, id));
}

/** Marks the albums of those ids as favourites; ids that match nothing change nothing. */
export async function favoriteAlbums(ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  await db.update(albums).set({ isFavorite: true }).where(isOneOf(albums.id, ids));
}

/**
 * The album row of each identity, created when new. A stored album keeps its id and pictures;
 * its album-artist links are rebuilt from its key.
 */
export async function upsertAlbums(records: AlbumIdentity[], handle: WriteHandle = db): Promise<Album[]> {
  if (records.length === 0) return [];
  return withinTransaction(handle, async (tx) => {
    const stored: Album[] = [];
    for (const slice of chunkArray(records, rowsPerInsert(albums))) {
      const values = slice.map(({ name, artistsKey, embeddedArtwork }) => ({ name, artistsKey, embeddedArtwork }));
      // Setting the name to itself makes the stored row count as touched, so it is returned.
      const rows = await tx
        .insert(albums)
        .values(values)
        .onConflictDoUpdate({ target: [albums.name, albums.artistsKey], set: getExcludedColumns(['name']) })
        .returning();
      stored.push(...rows);
    }

    // A key may name an artist twice; the album links it once.
    const links = new Map<string, { albumId: string; artistName: string }>();
    for (const album of stored) {
      for (const artistName of AlbumArtistsKey.deconstruct(album.artistsKey)) {
        links.set(JSON.stringify([album.id, artistName]), { albumId: album.id, artistName });
      }
    }
    if (links.size === 0) return stored;

    const names = [...new Set([...links.values()].map(({ artistName }) => artistName))];
    await createArtists(
      names.map((name) => ({ name })),
      tx,
    );
    await tx.delete(albumsToArtists).where(
      isOneOf(
        albumsToArtists.albumId,
        stored.map(({ id }) => id),
      ),
    );
    for (const slice of chunkArray([...links.values()], rowsPerInsert(albumsToArtists))) {
      await tx.insert(albumsToArtists).values(slice);
    }
    return stored;
  });
}
