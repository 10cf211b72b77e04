import { useQuery } from '@tanstack/react-query';

import { type FilteredTrack, getTracksByIds, OtherQueryKeys } from '@/library/access';
import { extractTrackId, playbackStore, Queue, type QueueKey } from '@/playback';

/** One queue entry with its track: a track queued twice gives two rows with their own keys. */
export interface QueueTrack extends FilteredTrack {
  key: QueueKey;
}

/**
 * The tracks of the queue in queue order. Entries whose track is gone from the library are taken
 * out of the queue as well.
 */
export async function getQueueTracks(): Promise<QueueTrack[]> {
  const { queue } = playbackStore.getState();
  if (queue.length === 0) return [];
  const ids = [...new Set(queue.map(extractTrackId))];
  const found = new Map((await getTracksByIds(ids)).map((track) => [track.id, track]));
  const rows: QueueTrack[] = [];
  const missing = new Set<string>();
  for (const key of queue) {
    const id = extractTrackId(key);
    const track = found.get(id);
    if (track) rows.push({ ...track, key });
    else missing.add(id);
  }
  await Queue.removeIds([...missing]);
  return rows;
}

/** The queue's tracks, read anew by every screen that opens and forgotten when it closes. */
export function useQueueTracks() {
  return useQuery({ queryKey: OtherQueryKeys.queueTracks, queryFn: getQueueTracks, staleTime: 0, gcTime: 0 });
}
