import { useQuery } from '@tanstack/react-query';
import { and, count, eq, gt, sql } from 'drizzle-orm';
import { z } from 'zod';

import {
  AlbumArtistsKey,
  commonTrackColumns,
  commonTracksOrIds,
  db,
  DefaultSortRecord,
  iDesc,
  playedMediaLists,
  structuredTracksView,
  tracks,
} from '@/library/database';
import { i18n } from '@/localisation';
import { clock } from '@/platform/timers';
import { fireAndForget, getArtistsString } from '@/utils';

import { getAlbumDetails } from './albums';
import { getArtist } from './artists';
import { getSortedFolderTracks } from './folders';
import { getGenre } from './genres';
import { getPlaylist, ReservedNames, ReservedPlaylists } from './playlists';
import { OtherQueryKeys } from './queries';

/** The kinds of list that a queue is built from. */
const PlaybackSourceKinds = ['album', 'artist', 'folder', 'genre', 'playlist'] as const;

/** What a queue is built from: an album id; an artist, genre or playlist name; a folder path. */
export interface PlaybackSource {
  type: (typeof PlaybackSourceKinds)[number];
  id: string;
}

/**
 * A source as it may come from outside (a saved store, a stored row, an in-car request): a known
 * kind and an id, and nothing else. Of the reserved names only "Tracks" is a list: the whole library.
 */
export const PlaybackSourceCheck: z.ZodType<PlaybackSource> = z
  .object({ type: z.enum(PlaybackSourceKinds), id: z.string().min(1) })
  .refine(({ type, id }) => type !== 'playlist' || id === ReservedPlaylists.tracks || !ReservedNames.has(id));

export function isPlaybackSource(value: unknown): value is PlaybackSource {
  return PlaybackSourceCheck.safeParse(value).success;
}

/** Days of the recent window, as the empty screen names it. */
export const RECENT_DAY_RANGE = 7;
/** The recent window: tracks played within it are listed; lists older than it are cleaned up. */
export const RECENT_RANGE_MS = 604_800_000;

/** One card of the recently played lists. */
export interface RecentList {
  id: string;
  type: PlaybackSource['type'];
  lastPlayedAt: number;
  /** An artwork URI, a playlist's collage, "Tracks" for the whole library, or null. */
  source: string | (string | null)[] | null;
  title: string;
  description: string;
}

/** One row of the recently played tracks. */
export interface RecentTrack {
  id: string;
  title: string;
  description: string;
  imageSource: string | null;
}

interface RecentMedia {
  lists: RecentList[];
  tracks: RecentTrack[];
}

const sameSource = ({ id, type }: PlaybackSource) =>
  and(eq(playedMediaLists.id, id), eq(playedMediaLists.type, type));

/** Records a list as played now; a list played before keeps its one entry. What names no list is not recorded. */
export async function addPlayedMediaList(source: PlaybackSource): Promise<void> {
  if (!isPlaybackSource(source)) return;
  const { id, type } = source;
  const lastPlayedAt = clock.now();
  await db
    .insert(playedMediaLists)
    .values({ id, type, lastPlayedAt })
    .onConflictDoUpdate({ target: [playedMediaLists.id, playedMediaLists.type], set: { lastPlayedAt } });
}

export async function removePlayedMediaList(source: PlaybackSource): Promise<void> {
  await db.delete(playedMediaLists).where(sameSource(source));
}

/** Moves a renamed list's entry; fails when the new source has an entry already. */
export async function updatePlayedMediaList({
  oldSource,
  newSource,
}: {
  oldSource: PlaybackSource;
  newSource: PlaybackSource;
}): Promise<void> {
  await db
    .update(playedMediaLists)
    .set({ id: newSource.id, type: newSource.type })
    .where(sameSource(oldSource));
}

/** Counts one play of the track at this URI; a URI of no track changes nothing. */
export async function addPlayedTrack(uri: string): Promise<void> {
  await db
    .update(tracks)
    .set({ lastPlayedAt: clock.now(), playCount: sql`${tracks.playCount} + 1` })
    .where(eq(tracks.uri, uri));
}

const trackCount = (count: number) => i18n.t('plural.track', { count });

type StoredList = Omit<RecentList, 'source' | 'title' | 'description'>;

/** The card of one entry; fails when what it names is gone, or was never a list. */
async function resolveList(row: StoredList): Promise<RecentList> {
  const { id, type } = row;
  if (!isPlaybackSource({ id, type })) throw new Error('The entry names no list');
  if (type === 'album') {
    const album = await getAlbumDetails(id);
    const description = AlbumArtistsKey.toString(album.artistsKey);
    return { ...row, source: album.artwork, title: album.name, description };
  }
  if (type === 'artist') {
    const artist = await getArtist(id, { sort: DefaultSortRecord, idsOnly: true });
    return { ...row, source: artist.artwork, title: artist.name, description: trackCount(artist.tracks.length) };
  }
  if (type === 'folder') {
    const folderTracks = await getSortedFolderTracks(id, { sort: DefaultSortRecord, idsOnly: true });
    if (folderTracks.length === 0) throw new Error('The folder holds no track');
    const title = id.split('/').at(-2) || id;
    return { ...row, source: null, title, description: trackCount(folderTracks.length) };
  }
  if (type === 'genre') {
    const genre = await getGenre(id, { sort: DefaultSortRecord, idsOnly: true });
    return { ...row, source: genre.artwork, title: genre.name, description: trackCount(genre.tracks.length) };
  }
  if (id === ReservedPlaylists.tracks) {
    const [all] = await db.select({ count: count() }).from(tracks);
    const description = trackCount(all?.count ?? 0);
    return { ...row, source: ReservedPlaylists.tracks, title: i18n.t('term.tracks'), description };
  }
  const playlist = await getPlaylist(id, { idsOnly: true });
  return { ...row, source: playlist.artwork, title: playlist.name, description: trackCount(playlist.tracks.length) };
}

/** The played lists, newest first; an entry whose list is gone is dropped and deleted. */
export async function getRecentLists(): Promise<RecentList[]> {
  const rows = await db
    .select()
    .from(playedMediaLists)
    .orderBy(...iDesc(playedMediaLists.lastPlayedAt));
  const stored = rows.map((row) => ({ ...row, type: row.type as PlaybackSource['type'] }));
  const resolved = await Promise.all(
    stored.map((row) =>
      resolveList(row).then(
        (card) => ({ card }),
        () => ({ gone: row }),
      ),
    ),
  );

  const lists: RecentList[] = [];
  for (const result of resolved) {
    if ('card' in result) lists.push(result.card);
    // A failed deletion is tried again at the next read.
    else fireAndForget(removePlayedMediaList(result.gone));
  }
  return lists;
}

/** The tracks played within the recent window, newest first. */
export async function getRecentTracks(): Promise<RecentTrack[]> {
  const rows = await db
    .select(commonTrackColumns)
    .from(structuredTracksView)
    .where(gt(structuredTracksView.lastPlayedAt, clock.now() - RECENT_RANGE_MS))
    .orderBy(...iDesc(structuredTracksView.lastPlayedAt));
  return commonTracksOrIds(rows).map((track) => ({
    id: track.id,
    title: track.name,
    description: getArtistsString(track.artists),
    imageSource: track.artwork,
  }));
}

async function getRecentMedia(): Promise<RecentMedia> {
  const [lists, recentTracks] = await Promise.all([getRecentLists(), getRecentTracks()]);
  return { lists, tracks: recentTracks };
}

/** The recently played screen's data, read anew every time the screen opens. */
export function useRecentlyPlayedMedia() {
  return useQuery({ queryKey: OtherQueryKeys.recent, queryFn: getRecentMedia, staleTime: 0, gcTime: 0 });
}
