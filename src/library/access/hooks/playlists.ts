import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@/localisation';
import { wait } from '@/platform/timers';
import { getArtistsString } from '@/utils';

import { type PlaylistSummary, type PlaylistWithTracks, updatePlaylist } from '@/library/access/playlists';
import { queries, refreshAfterWrite, StaleKeysAfter } from '@/library/access/queries';
import type { MediaTrackRow } from './artists';

/** What the playlist screen shows. */
interface PlaylistPage {
  name: string;
  imageSource: PlaylistWithTracks['artwork'];
  metadata: string[];
  tracks: MediaTrackRow[];
  isFavorite: boolean;
}

export function toPlaylistPage(playlist: PlaylistWithTracks): PlaylistPage {
  return {
    name: playlist.name,
    imageSource: playlist.artwork,
    metadata: [
      i18n.t('term.playlist'),
      i18n.t('plural.track', { count: playlist.tracks.length }),
      playlist.duration,
    ],
    tracks: playlist.tracks.map(({ id, name, artists, artwork }) => ({
      id,
      title: name,
      description: getArtistsString(artists),
      imageSource: artwork,
    })),
    isFavorite: playlist.isFavorite,
  };
}

const toNames = (list: PlaylistSummary[]) => list.map(({ name }) => name);

export function usePlaylist(id: string) {
  return useQuery(queries.playlists.detail(id));
}

/** The playlist screen, derived from the one cached read of `usePlaylist`. */
export function usePlaylistForScreen(id: string) {
  return useQuery({ ...queries.playlists.detail(id), select: toPlaylistPage });
}

/** Every playlist but the favourites playlist. */
export function usePlaylists() {
  return useQuery(queries.playlists.all);
}

/** The stored names of `usePlaylists`, in its order. */
export function usePlaylistsNames() {
  return useQuery({ ...queries.playlists.all, select: toNames });
}

/** Marks the playlist as a favourite or not; the argument is the new flag. */
export function useFavoritePlaylist(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (isFavorite: boolean) => {
      // One timer turn first, so the screen can show that the work has begun.
      await wait(1);
      await updatePlaylist(id, { isFavorite });
    },
    onSuccess: () => refreshAfterWrite(StaleKeysAfter.playlistFavorite(id), client),
  });
}
