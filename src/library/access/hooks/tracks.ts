import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { eq } from 'drizzle-orm';

import { db, hiddenTracks, tracks } from '@/library/database';
import { clock, wait } from '@/platform/timers';
import { useViewPreferenceStore } from '@/preferences';

import { clearAllQueries } from '@/library/access/queryClient';
import { queries, refreshAfterWrite, StaleKeysAfter } from '@/library/access/queries';
import { removeFromQueue } from '@/library/access/queueRemoval';
import { toggleTrackInPlaylist, TrackRelationTables } from '@/library/access/tracks';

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

/** The tracks tab in its order; nothing is fetched while `enabled` is false. */
export function useSortedTracks(enabled = true) {
  const isAsc = useViewPreferenceStore((state) => state.trackIsAsc);
  const order = useViewPreferenceStore((state) => state.trackOrder);
  return useQuery({ ...queries.tracks.sorted({ isAsc, order }), enabled });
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
      clearAllQueries(client);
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
