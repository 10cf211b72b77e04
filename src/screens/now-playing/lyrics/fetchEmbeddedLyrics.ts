import { createLyric, refreshAfterWrite, StaleKeysAfter } from '@/library/access';
import { i18n } from '@/localisation';
import { toasts } from '@/platform/toasts';
import { playbackStore } from '@/playback';
import { getLyric } from '@/scanning';
import { linkTrackToLyric } from '@/screens/library/lyrics';
import { getArtistsString } from '@/utils';

/**
 * Takes the lyrics embedded in the playing track's file into the lyric library, linked to the
 * track. A file without lyrics says so; any other failure shows the generic error.
 */
export async function fetchEmbeddedLyrics(): Promise<void> {
  const track = playbackStore.getState().activeTrack;
  if (!track) return;
  try {
    const embedded = await getLyric(track.uri);
    // Blank text is no lyric to show.
    if (!embedded || embedded.trim() === '') {
      toasts.show('error', i18n.t('err.msg.noLyrics'));
      return;
    }
    const lyric = await createLyric({ name: `${track.name} - ${getArtistsString(track.artists)}`, lyrics: embedded });
    await linkTrackToLyric({ name: track.name, trackId: track.id, lyricId: lyric.id });
    await refreshAfterWrite(StaleKeysAfter.lyricsChanged());
  } catch {
    toasts.show('error', i18n.t('err.flow.generic.title'));
  }
}
