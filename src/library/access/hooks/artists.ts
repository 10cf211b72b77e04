import { useQuery } from '@tanstack/react-query';

import type { CommonTrack, SortRecord } from '@/library/database';
import { i18n } from '@/localisation';

import type { ArtistAlbum, ArtistWithTracks } from '@/library/access/artists';
import type { TrackId } from '@/library/access/tracks';
import { queries } from '@/library/access/queries';

/** The header of the artist page. */
interface ArtistHeader {
  name: string;
  imageSource: string | null;
  metadata: string[];
  /** Null when the artist is album artist of no album. */
  albums: ArtistAlbum[] | null;
}

/** A track row of the artist or genre page. */
export interface MediaTrackRow {
  id: string;
  title: string;
  description: string;
  imageSource: string | null;
}

export function toArtistHeader(artist: ArtistWithTracks<TrackId>): ArtistHeader {
  return {
    name: artist.name,
    imageSource: artist.artwork,
    metadata: [i18n.t('term.artist'), i18n.t('plural.track', { count: artist.tracks.length }), artist.duration],
    albums: artist.albums.length > 0 ? artist.albums : null,
  };
}

/** On the artist page a track is described by its album. */
export function toArtistTrackRows(tracks: CommonTrack[]): MediaTrackRow[] {
  return tracks.map(({ id, name, albumName, artwork }) => ({
    id,
    title: name,
    description: albumName ?? '—',
    imageSource: artwork,
  }));
}

export function useArtists() {
  return useQuery(queries.artists.all);
}

export function useArtistDetails(name: string) {
  return useQuery({ ...queries.artists.detail(name), select: toArtistHeader });
}

/** The artist's tracks in the page's order (its sort record); a changed order is a new entry of its own. */
export function useArtistTracks(name: string, sort: SortRecord) {
  return useQuery({ ...queries.artists.detail(name)._ctx.tracks(sort), select: toArtistTrackRows });
}
