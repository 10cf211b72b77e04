import { FavoritesPlaylistKey, getAlbumDetails, ReservedPlaylists } from '@/library/access';
import { i18n } from '@/localisation';

import type { PlaybackSource } from './playbackStore';

/** A folder path ends with "/": its name is the last segment with text. */
function folderName(path: string): string {
  return path.split('/').filter((segment) => segment !== '').at(-1) ?? '';
}

/**
 * The shown name of a play source, in the language of this moment. Never fails: a source whose
 * album cannot be read has an empty name.
 */
export async function getSourceName({ type, id }: PlaybackSource): Promise<string> {
  try {
    switch (type) {
      case 'album':
        return (await getAlbumDetails(id)).name;
      case 'folder':
        return folderName(id);
      case 'playlist':
        if (id === FavoritesPlaylistKey) return i18n.t('term.favoriteTracks');
        if (id === ReservedPlaylists.tracks) return i18n.t('term.tracks');
        return id;
      case 'artist':
      case 'genre':
        return id;
      default:
        return '';
    }
  } catch {
    return '';
  }
}
