import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { ReservedPlaylists } from '@/library/access';

/** The navigation container's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface NavigateOptions {
  merge?: boolean;
  /** Go back to an existing route of that name instead of adding one. */
  pop?: boolean;
}

/** Navigation from outside screens; does nothing until the container is ready. */
export const router = {
  back(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },
  navigate(name: string, params?: object, options?: NavigateOptions): void {
    if (navigationRef.isReady()) navigationRef.navigate(name, params, options);
  },
};

export type MediaLinkContext = [routeName: string, params: Record<string, unknown>];

/** The route that shows a playback source, as [route name, params]. */
export function getMediaLinkContext({ type, id }: { type: string; id: string }): MediaLinkContext {
  switch (type) {
    case 'album':
      return ['Album', { id }];
    case 'artist':
      return ['Artist', { id }];
    case 'folder':
      return ['HomeScreens', { screen: 'Folders', params: { path: id } }];
    case 'genre':
      return ['Genre', { id }];
    case 'playlist':
      return id === ReservedPlaylists.tracks ? ['HomeScreens', { screen: 'Tracks' }] : ['Playlist', { id }];
    default:
      throw new Error(`Can't parse route with arguments: ${type} ${id}`);
  }
}
