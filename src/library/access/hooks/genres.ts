import { useQuery } from '@tanstack/react-query';

import type { CommonTrack, SortRecord } from '@/library/database';
import { i18n } from '@/localisation';
import { getArtistsString } from '@/utils';

import type { GenreWithTracks } from '@/library/access/genres';
import type { TrackId } from '@/library/access/tracks';
import { queries } from '@/library/access/queries';
import type { MediaTrackRow } from './artists';

/** The header of the genre page. */
interface GenreHeader {
  name: string;
  imageSource: string | null;
  metadata: string[];
}

export function toGenreHeader(genre: GenreWithTracks<TrackId>): GenreHeader {
  return {
    name: genre.name,
    imageSource: genre.artwork,
    metadata: [i18n.t('term.genre'), i18n.t('plural.track', { count: genre.tracks.length }), genre.duration],
  };
}

/** On the genre page a track is described by its artists. */
export function toGenreTrackRows(tracks: CommonTrack[]): MediaTrackRow[] {
  return tracks.map(({ id, name, artists, artwork }) => ({
    id,
    title: name,
    description: getArtistsString(artists),
    imageSource: artwork,
  }));
}

export function useGenres() {
  return useQuery(queries.genres.all);
}

export function useGenreDetails(name: string) {
  return useQuery({ ...queries.genres.detail(name), select: toGenreHeader });
}

/** The genre's tracks in the page's order (its sort record); a changed order is a new entry of its own. */
export function useGenreTracks(name: string, sort: SortRecord) {
  return useQuery({ ...queries.genres.detail(name)._ctx.tracks(sort), select: toGenreTrackRows });
}
