import type { QueryClient } from '@tanstack/react-query';

import {
  createPlaylist,
  deletePlaylist,
  FavoritesPlaylistKey,
  refreshAfterWrite,
  type StaleKeys,
  StaleKeysAfter,
  updatePlaylist,
} from '@/library/access';
import { wait } from '@/platform/timers';
import { Resynchronize } from '@/playback';
import { fireAndForget } from '@/utils';

import { type PlaylistFormValues, sameOrder } from './playlistForm';

/** What follows a committed write: the way off the form (given the stored name), and the cache. */
export interface AfterWrite {
  client: QueryClient;
  leave: (storedName: string) => void;
}

// Once a write has committed, what follows it only tidies up: a failure there must not make the
// form report the committed write as failed (a retry would then write to a name that is gone). The
// form leaves first; the cached lists are then read again behind the screen that it went to.
function leaveThenRefresh(storedName: string, stale: StaleKeys, { client, leave }: AfterWrite) {
  leave(storedName);
  fireAndForget(refreshAfterWrite(stale, client).catch(() => undefined));
}

/** Stores a new playlist; fails only when the write fails. */
export async function saveNewPlaylist({ name, trackIds }: PlaylistFormValues, after: AfterWrite): Promise<void> {
  await createPlaylist({ name, tracks: trackIds.map((id) => ({ id })) });
  leaveThenRefresh(name, StaleKeysAfter.playlistCreated(), after);
}

/**
 * Stores the form's changes to the playlist `id`: the new name, if any, and the tracks only when
 * their order changed; a rename moves the recently played entry and the playing source with it.
 * Fails only when the write fails.
 */
export async function savePlaylistChanges(
  id: string,
  initialTrackIds: readonly string[],
  { name, trackIds }: PlaylistFormValues,
  after: AfterWrite,
): Promise<void> {
  // The favourites playlist keeps its name whatever the form holds.
  const newName = id !== FavoritesPlaylistKey && name !== id ? name : undefined;
  const tracksChanged = !sameOrder(trackIds, initialTrackIds);
  await updatePlaylist(id, {
    ...(newName !== undefined && { name: newName }),
    ...(tracksChanged && { tracks: trackIds.map((trackId) => ({ id: trackId })) }),
  });
  if (newName !== undefined) {
    await Resynchronize.onRename({
      oldSource: { type: 'playlist', id },
      newSource: { type: 'playlist', id: newName },
    }).catch(() => undefined);
  }
  leaveThenRefresh(newName ?? id, StaleKeysAfter.playlistChanged(), after);
}

/** Deletes the playlist with its links, a timer turn after the confirmation; fails only when the write fails. */
export async function removePlaylist(id: string, after: AfterWrite): Promise<void> {
  await wait(1);
  await deletePlaylist(id);
  leaveThenRefresh(id, StaleKeysAfter.playlistChanged(), after);
}
