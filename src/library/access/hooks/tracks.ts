import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { SortRecord } from '@/library/database';
import { wait } from '@/platform/timers';

import { queries, refreshAfterWrite, StaleKeysAfter } from '@/library/access/queries';
import { removeFromQueue } from '@/library/access/queueRemoval';
import { type HiddenTrackSource, hideTrack, toggleTrackInPlaylist } from '@/library/access/tracks';

export function useTrack(id: string) {
  return useQuery(queries.tracks.detail(id));
}

export function useTrackFavoriteStatus(id: string) {
  return useQuery(queries.tracks.detail(id)._ctx.isFavorite);
}

export function useTrackGenres(id: string) {
  return useQuery(queries.tracks.detail(id)._ctx.genres);
}

export function useTrackPlaylists(id: string) {
  return useQuery(queries.tracks.detail(id)._ctx.playlists);
}

/** The tracks tab in the order of its sort record; nothing is fetched while `enabled` is false. */
export function useSortedTracks(sort: SortRecord, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ ...queries.tracks.sorted(sort), enabled });
}

/** Hides a track, then refreshes every list and takes the track out of the queue. */
export function useHideTrack() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ track }: { track: HiddenTrackSource }) => {
      // One timer turn first, so the screen can show that the work has begun.
      await wait(1);
      await hideTrack(track);
    },
    onSuccess: async (_, { track }) => {
      await refreshAfterWrite(StaleKeysAfter.wholeLibrary(), client);
      await removeFromQueue([track.id]);
    },
  });
}

/** Puts the track into the named playlist, or takes it out; the argument is the stored name. */
export function useToggleTrackInPlaylist(trackId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (playlistName: string) => toggleTrackInPlaylist({ playlistName, trackId }),
    onSuccess: () => refreshAfterWrite(StaleKeysAfter.trackInPlaylist(trackId), client),
  });
}
