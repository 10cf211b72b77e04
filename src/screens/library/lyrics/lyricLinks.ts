import { refreshAfterWrite, removeTrackLyric, setTrackLyric, StaleKeysAfter } from '@/library/access';
import { i18n } from '@/localisation';
import { toasts } from '@/platform/toasts';

export interface TrackLyricLink {
  /** The name that the confirmation names. */
  name: string;
  trackId: string;
  lyricId: string;
}

/**
 * Links the track to the lyric (moving it off a lyric it had) and refreshes that lyric's page; a
 * failed write rejects to the caller. The track's own lyric and the former lyric's page are left
 * to callers that need them, which refresh the whole family.
 */
export async function linkTrackToLyric({ name, trackId, lyricId }: TrackLyricLink, withToast = true): Promise<void> {
  await setTrackLyric(trackId, lyricId);
  await refreshAfterWrite(StaleKeysAfter.lyricLinks(lyricId));
  if (withToast) toasts.show('info', i18n.t('template.entryAdded', { name }));
}

/** Takes the track off the lyric whose page it is listed on. */
export async function unlinkTrack(trackId: string, lyricId: string): Promise<void> {
  await removeTrackLyric(trackId, lyricId);
  await refreshAfterWrite(StaleKeysAfter.lyricLinks(lyricId));
}
