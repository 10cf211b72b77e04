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

// Once a write has committed, what follows it only tidies up: a failure there must not make the
// form report the committed write as failed (a retry would then write to a name that is gone).
// The cached lists are refreshed behind the screen that the form goes to.
function refreshBehind(stale: StaleKeys, client: QueryClient) {
  fireAndForget(refreshAfterWrite(stale, client).catch(() => undefined));
}

/** Stores a new playlist; resolves with its stored name. */
export async function saveNewPlaylist({ name, trackIds }: PlaylistFormValues, client: QueryClient): Promise<string> {
  await createPlaylist({ name, tracks: trackIds.map((id) => ({ id })) });
  refreshBehind(StaleKeysAfter.playlistCreated(), client);
  return name;
}

/**
 * Stores the form's changes to the playlist `id`: the new name, if any, and the tracks only when
 * their order changed; a rename moves the recently played entry and the playing source with it.
 * Resolves with the playlist's stored name after the change; fails only when the write fails.
 */
export async function savePlaylistChanges(
  id: string,
  initialTrackIds: readonly string[],
  { name, trackIds }: PlaylistFormValues,
  client: QueryClient,
): Promise<string> {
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
  refreshBehind(StaleKeysAfter.playlistChanged(), client);
  return newName ?? id;
}

/** Deletes the playlist with its links, a timer turn after the confirmation. */
export async function removePlaylist(id: string, client: QueryClient): Promise<void> {
  await wait(1);
  await deletePlaylist(id);
  refreshBehind(StaleKeysAfter.playlistChanged(), client);
}
