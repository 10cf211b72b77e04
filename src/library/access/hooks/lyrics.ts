import { useQuery } from '@tanstack/react-query';

import { queries } from '@/library/access/queries';

/** One lyric with its tracks; the read fails when the lyric is gone. */
export function useLyric(id: string) {
  return useQuery(queries.lyrics.detail(id));
}

/** Every lyric with its number of tracks, by name. */
export function useLyrics() {
  return useQuery(queries.lyrics.all);
}

/** The lyric linked to the track, or null when it has none. */
export function useLyricForTrack(trackId: string) {
  return useQuery(queries.lyrics.forTrack(trackId));
}
