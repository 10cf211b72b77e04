import { queries, queryClient } from '@/library/access';
import { fireAndForget } from '@/utils';

/**
 * Starts reading what a pushed page shows while its screen waits to be drawn: the playlist page's
 * tracks, which a long playlist takes a while to read.
 */
export function prefetchRouteData({ name, params }: { name: string; params?: object }): void {
  const id = (params as { id?: unknown } | undefined)?.id;
  if (name === 'Playlist' && typeof id === 'string') fireAndForget(queryClient.prefetchQuery(queries.playlists.detail(id)));
}
