import { refreshAfterWrite, saveTrackTagEdit, StaleKeysAfter } from '@/library/access';
import { AlbumArtistsKey } from '@/library/database';
import { deleteImage } from '@/library/files';
import { i18n } from '@/localisation';
import { router } from '@/navigation';
import { clock } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { Resynchronize } from '@/playback';
import { preferenceStore } from '@/preferences';
import { AppCleanUp, getArtworkUri } from '@/scanning';

import type { TrackFormData } from './trackForm';

/**
 * Stores the edited tags in the library (never in the file) and leaves the editor. The database
 * writes stand or fall together: after a failure the track, its links and its album are as they
 * were, the picture extracted for the edit is deleted, an error toast shows and the editor stays
 * open. What follows a stored edit (the playing track, clean-up, every list) never undoes it.
 */
export async function onEditTrack(data: TrackFormData): Promise<void> {
  const editedAt = clock.now();
  const artistsKey = AlbumArtistsKey.from(data.albumArtists);
  // Read before the transaction: a file read must not hold the library's one connection.
  const { uri: picture } = await getArtworkUri(data.uri);
  try {
    await saveTrackTagEdit({
      id: data.id,
      name: data.name,
      year: data.year,
      disc: data.disc,
      track: data.track,
      artists: data.artists,
      genres: data.genres,
      albumArtists: data.albumArtists,
      // As the scan decides: an album needs both its name and its artists.
      album: data.album !== null && artistsKey !== null ? { name: data.album, artistsKey } : null,
      picture,
      pictureOnAlbumOnly: preferenceStore.getState().optimizedImageSave,
      editedAt,
    });
  } catch {
    if (picture) await deleteImage(picture).catch(() => undefined);
    toasts.show('error', i18n.t('err.flow.generic.title'));
    return;
  }

  await Resynchronize.onActiveTrack({ type: 'track', id: data.id });
  // The previous picture, an album left empty, artists and genres no longer named.
  await AppCleanUp.images().catch(() => undefined);
  await AppCleanUp.media().catch(() => undefined);
  await refreshAfterWrite(StaleKeysAfter.wholeLibrary());
  router.back();
}
