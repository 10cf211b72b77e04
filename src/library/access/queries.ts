import { type QueryClient, type QueryKey, queryOptions } from '@tanstack/react-query';
import { eq, ne } from 'drizzle-orm';

import { albums, DefaultSortRecord, playlists, type SortRecord } from '@/library/database';

import { type AlbumSummary, getAlbum, getAlbumsSummary } from './albums';
import { getArtist, getArtistsSummary, getSortedArtistTracks } from './artists';
import { getGenre, getGenresSummary, getSortedGenreTracks } from './genres';
import { getDatabaseSummary, getMostPlayedTracks, getStorageSummary } from './insights';
import { getHiddenTracks, getSaveErrors } from './leftOutTracks';
import { getLyric, getLyricsSummary } from './lyrics';
import { FavoritesPlaylistKey, getPlaylist, getPlaylistsSummary, type PlaylistSummary } from './playlists';
import { clearAllQueries, queryClient } from './queryClient';
import {
  getSortedTracks,
  getTrack,
  getTrackFavoriteStatus,
  getTrackGenres,
  getTrackLyrics,
  getTrackPlaylists,
} from './tracks';

/** The favourite albums and playlists, each list in its own order (by name). */
export interface FavoriteLists {
  albums: AlbumSummary[];
  playlists: PlaylistSummary[];
}

export async function getFavoriteLists(): Promise<FavoriteLists> {
  const [favoriteAlbums, favoritePlaylists] = await Promise.all([
    getAlbumsSummary({ conditions: [eq(albums.isFavorite, true)] }),
    getPlaylistsSummary({ conditions: [eq(playlists.isFavorite, true)] }),
  ]);
  return { albums: favoriteAlbums, playlists: favoritePlaylists };
}

// A sort record as the last key element gives each order an entry of its own; the copy keeps a
// later change of the caller's record out of the key.
const sortKey = ({ isAsc, order }: SortRecord): SortRecord => ({ isAsc, order });

/**
 * The key families of the library and their fetch functions. `_def` is a family's one-element key;
 * a key reaches every cached key that begins with it, so `_def` covers the whole family and a
 * detail key the sub-queries in its `_ctx`.
 */
export const queries = {
  albums: {
    _def: ['albums'] as const,
    all: queryOptions({ queryKey: ['albums', 'all'] as const, queryFn: () => getAlbumsSummary() }),
    detail: (id: string) => queryOptions({ queryKey: ['albums', 'detail', id] as const, queryFn: () => getAlbum(id) }),
  },
  artists: {
    _def: ['artists'] as const,
    all: queryOptions({ queryKey: ['artists', 'all'] as const, queryFn: () => getArtistsSummary() }),
    detail: (name: string) => ({
      ...queryOptions({ queryKey: ['artists', 'detail', name] as const, queryFn: () => getArtist(name, { sort: DefaultSortRecord, idsOnly: true }) }),
      _ctx: {
        tracks: (order: SortRecord) =>
          queryOptions({
            queryKey: ['artists', 'detail', name, 'tracks', sortKey(order)] as const,
            queryFn: () => getSortedArtistTracks(name, { sort: order }),
          }),
      },
    }),
  },
  favorites: {
    _def: ['favorites'] as const,
    lists: queryOptions({ queryKey: ['favorites', 'lists'] as const, queryFn: getFavoriteLists }),
  },
  genres: {
    _def: ['genres'] as const,
    all: queryOptions({ queryKey: ['genres', 'all'] as const, queryFn: () => getGenresSummary() }),
    detail: (name: string) => ({
      ...queryOptions({ queryKey: ['genres', 'detail', name] as const, queryFn: () => getGenre(name, { sort: DefaultSortRecord, idsOnly: true }) }),
      _ctx: {
        tracks: (order: SortRecord) =>
          queryOptions({
            queryKey: ['genres', 'detail', name, 'tracks', sortKey(order)] as const,
            queryFn: () => getSortedGenreTracks(name, { sort: order }),
          }),
      },
    }),
  },
  lyrics: {
    _def: ['lyrics'] as const,
    all: queryOptions({ queryKey: ['lyrics', 'all'] as const, queryFn: () => getLyricsSummary() }),
    detail: (id: string) => queryOptions({ queryKey: ['lyrics', 'detail', id] as const, queryFn: () => getLyric(id) }),
    forTrack: (trackId: string) =>
      queryOptions({ queryKey: ['lyrics', 'forTrack', trackId] as const, queryFn: () => getTrackLyrics(trackId) }),
  },
  playlists: {
    _def: ['playlists'] as const,
    // The favourites playlist has a place of its own among the favourite lists.
    all: queryOptions({
      queryKey: ['playlists', 'all'] as const,
      queryFn: () => getPlaylistsSummary({ conditions: [ne(playlists.name, FavoritesPlaylistKey)] }),
    }),
    detail: (id: string) =>
      queryOptions({ queryKey: ['playlists', 'detail', id] as const, queryFn: () => getPlaylist(id) }),
  },
  // No family key: the release notes share the first element and must outlive every other read.
  // Each is read anew whenever a screen showing it mounts.
  settings: {
    storageSummary: queryOptions({
      queryKey: ['settings', 'storage-summary'] as const,
      queryFn: getStorageSummary,
      staleTime: 0,
    }),
    databaseSummary: queryOptions({
      queryKey: ['settings', 'db-summary'] as const,
      queryFn: getDatabaseSummary,
      staleTime: 0,
    }),
    mostPlayed: queryOptions({
      queryKey: ['settings', 'most-played'] as const,
      queryFn: getMostPlayedTracks,
      staleTime: 0,
      gcTime: 0,
    }),
    hiddenTracks: queryOptions({
      queryKey: ['settings', 'hidden-tracks'] as const,
      queryFn: getHiddenTracks,
      staleTime: 0,
      gcTime: 0,
    }),
    saveErrors: queryOptions({ queryKey: ['settings', 'save-errors'] as const, queryFn: getSaveErrors, staleTime: 0 }),
  },
  tracks: {
    _def: ['tracks'] as const,
    sorted: (order: SortRecord) =>
      queryOptions({
        queryKey: ['tracks', 'sorted', sortKey(order)] as const,
        queryFn: () => getSortedTracks({ sort: order }),
      }),
    detail: (id: string) => ({
      ...queryOptions({ queryKey: ['tracks', 'detail', id] as const, queryFn: () => getTrack(id) }),
      _ctx: {
        isFavorite: queryOptions({
          queryKey: ['tracks', 'detail', id, 'isFavorite'] as const,
          queryFn: () => getTrackFavoriteStatus(id),
        }),
        genres: queryOptions({
          queryKey: ['tracks', 'detail', id, 'genres'] as const,
          queryFn: () => getTrackGenres(id),
        }),
        playlists: queryOptions({
          queryKey: ['tracks', 'detail', id, 'playlists'] as const,
          queryFn: () => getTrackPlaylists(id),
        }),
      },
    }),
  },
};

/** Keys that other owners register on the same client, for the writers that must reach them. */
export const OtherQueryKeys = {
  search: ['search'] as const,
  /** A folder of the folder browser in one order; refreshed only with everything else. */
  folderContent: (path: string, order: SortRecord) => ['folders', 'detail', path, sortKey(order)] as const,
  recent: ['recent', 'all'] as const,
  customFonts: ['custom-fonts'] as const,
  /** The list; as a prefix it also reaches every single theme. */
  customThemes: ['custom-themes'] as const,
  customTheme: (id: string) => ['custom-themes', id] as const,
  releaseNotes: ['settings', 'release-notes'] as const,
  /** The queue's tracks, read anew by every screen that shows them. */
  queueTracks: ['now-playing', 'queue'] as const,
};

/** What one successful write makes stale: keys to invalidate, keys to reset, or everything. */
export interface StaleKeys {
  invalidate?: readonly QueryKey[];
  reset?: readonly QueryKey[];
  /** Every cached query but the release notes (`clearAllQueries`). */
  all?: true;
}

/** The keys that each kind of change makes stale; the writer applies them with `refreshAfterWrite`. */
export const StaleKeysAfter = {
  /** A track put into or taken out of a playlist, the favourites playlist included. */
  trackInPlaylist: (trackId: string): StaleKeys => ({
    invalidate: [queries.tracks.detail(trackId).queryKey, queries.playlists._def, queries.favorites.lists.queryKey],
  }),
  albumFavorite: (albumId: string): StaleKeys => ({
    invalidate: [queries.albums.detail(albumId).queryKey, queries.favorites.lists.queryKey],
  }),
  playlistFavorite: (id: string): StaleKeys => ({
    invalidate: [queries.playlists.detail(id).queryKey, queries.favorites.lists.queryKey],
  }),
  playlistCreated: (): StaleKeys => ({
    invalidate: [queries.playlists._def, queries.tracks._def, OtherQueryKeys.search],
  }),
  /** A playlist edited, renamed or deleted. */
  playlistChanged: (): StaleKeys => ({
    invalidate: [queries.playlists._def, queries.tracks._def, queries.favorites.lists.queryKey, OtherQueryKeys.search],
  }),
  playlistArtwork: (): StaleKeys => ({
    reset: [queries.playlists._def],
    invalidate: [queries.tracks._def, queries.favorites.lists.queryKey, OtherQueryKeys.search],
  }),
  /** An artist's or a genre's artwork. */
  artistOrGenreArtwork: (): StaleKeys => ({ invalidate: [queries.artists._def, queries.genres._def] }),
  /**
   * An album's or a track's artwork, a track's tags, a hidden track, a rescan, a backup import, a
   * language change, a missing file met by the player.
   */
  wholeLibrary: (): StaleKeys => ({ all: true }),
  /** A hidden file let back for the next scan: only the counts change until then. */
  trackShownAgain: (): StaleKeys => ({ invalidate: [queries.settings.databaseSummary.queryKey] }),
  /** A lyric created, deleted, or its screen left. */
  lyricsChanged: (): StaleKeys => ({ invalidate: [queries.lyrics._def] }),
  /** A lyric's name or text edited. */
  lyricEdited: (): StaleKeys => ({ reset: [queries.lyrics._def] }),
  /** A track linked to or unlinked from a lyric. */
  lyricLinks: (lyricId: string): StaleKeys => ({ invalidate: [queries.lyrics.detail(lyricId).queryKey] }),
  customFonts: (): StaleKeys => ({ invalidate: [OtherQueryKeys.customFonts] }),
  /** A custom theme saved, updated or deleted, with every single theme. */
  customThemes: (): StaleKeys => ({ invalidate: [OtherQueryKeys.customThemes] }),
};

/**
 * Marks the keys of a successful write stale; resolves when the entries that screens show have
 * been fetched again (everything-stale returns at once, as `clearAllQueries` does).
 */
export async function refreshAfterWrite(stale: StaleKeys, client: QueryClient = queryClient): Promise<void> {
  if (stale.all) {
    clearAllQueries(client);
    return;
  }
  await Promise.all([
    ...(stale.reset ?? []).map((queryKey) => client.resetQueries({ queryKey })),
    ...(stale.invalidate ?? []).map((queryKey) => client.invalidateQueries({ queryKey })),
  ]);
}
