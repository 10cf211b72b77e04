import { useQuery } from '@tanstack/react-query';

import { i18n } from '@/localisation';
import { getLocales } from '@/platform/locale';

import { FavoritesPlaylistKey } from '@/library/access/playlists';
import { type FavoriteLists, queries } from '@/library/access/queries';

/** The kinds of media that the app draws a picture of. */
export type MediaType = 'album' | 'artist' | 'folder' | 'genre' | 'playlist' | 'track';

/** One card of a media grid. */
export interface MediaCardItem {
  type: MediaType;
  /** An artwork URI, a playlist's collage, or null. */
  source: string | (string | null)[] | null;
  id: string;
  title: string;
  description: string;
}

const isFavoritesPlaylist = (card: MediaCardItem) => card.type === 'playlist' && card.id === FavoritesPlaylistKey;

/** The home screen's favourite cards: the favourites playlist first, then all others by title. */
function toFavoriteCards({ albums, playlists }: FavoriteLists): MediaCardItem[] {
  const cards: MediaCardItem[] = [
    ...albums.map((album) => ({
      type: 'album' as const,
      source: album.artwork,
      id: album.id,
      title: album.name,
      description: album.artistName,
    })),
    ...playlists.map((playlist) => ({
      type: 'playlist' as const,
      source: playlist.artwork,
      id: playlist.id,
      title: playlist.name,
      description: i18n.t('plural.track', { count: playlist.trackCount }),
    })),
  ];
  const { compare } = new Intl.Collator(getLocales()[0]?.languageTag);
  return cards.sort((a, b) => {
    if (isFavoritesPlaylist(a) !== isFavoritesPlaylist(b)) return isFavoritesPlaylist(a) ? -1 : 1;
    return compare(a.title, b.title);
  });
}

export function useFavoriteListsForCards() {
  return useQuery({ ...queries.favorites.lists, select: toFavoriteCards });
}
