import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { AlbumArtistsKey } from '@/library/database';
import { i18n } from '@/localisation';
import { wait } from '@/platform/timers';
import { formatSeconds } from '@/utils';

import { type AlbumWithTracks, updateAlbum } from '@/library/access/albums';
import { queries, refreshAfterWrite, StaleKeysAfter } from '@/library/access/queries';

export interface AlbumPageTrack {
  id: string;
  uri: string;
  disc: number | null;
  track: number | null;
  title: string;
  description: string;
  imageSource: null;
}

/** What the album page shows. */
interface AlbumPage {
  name: string;
  imageSource: string | null;
  metadata: string[];
  tracks: AlbumPageTrack[];
  artists: string[];
  isFavorite: boolean;
}

/** The album page record; a track's guest artists follow its duration, album artists are implied. */
function toAlbumPage(album: AlbumWithTracks): AlbumPage {
  const artists = [...new Set(AlbumArtistsKey.deconstruct(album.artistsKey))];
  const albumArtists = new Set(artists);
  const totalDuration = album.tracks.reduce((sum, { duration }) => sum + duration, 0);

  const metadata = [i18n.t('term.album')];
  if (album.year) metadata.push(album.year);
  metadata.push(i18n.t('plural.track', { count: album.tracks.length }), formatSeconds(totalDuration));

  const tracks = album.tracks.map(({ id, uri, disc, track, name, duration, artists: trackArtists }) => {
    const guests = (trackArtists ?? []).filter((artist) => !albumArtists.has(artist));
    const length = formatSeconds(duration);
    return {
      id,
      uri,
      disc,
      track,
      title: name,
      description: guests.length > 0 ? `${length} • ${guests.join(', ')}` : length,
      imageSource: null,
    };
  });

  return { name: album.name, imageSource: album.artwork, metadata, tracks, artists, isFavorite: album.isFavorite };
}

export function useAlbum(id: string) {
  return useQuery(queries.albums.detail(id));
}

/** The album page, derived from the one cached read of `useAlbum`. */
export function useAlbumForScreen(id: string) {
  return useQuery({ ...queries.albums.detail(id), select: toAlbumPage });
}

export function useAlbums() {
  return useQuery(queries.albums.all);
}

/** Marks the album as a favourite or not; the argument is the new flag. */
export function useFavoriteAlbum(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (isFavorite: boolean) => {
      // One timer turn first, so the screen can show that the work has begun.
      await wait(1);
      await updateAlbum(id, { isFavorite });
    },
    onSuccess: () => refreshAfterWrite(StaleKeysAfter.albumFavorite(id), client),
  });
}
