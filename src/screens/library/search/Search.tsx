/*
 * Draws the search screen: a title over a SearchEngine that is told what to look in and what a
 * press does. The scope follows the visibility of the Folders tab, and a change of it remounts the
 * engine through its key, which also empties the typed query. Presses on albums, artists,
 * playlists and folders navigate, while a press on a track starts playback and leaves the screen
 * in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ReservedPlaylists, type SearchCategory } from '@/library/access';
import type { RootStackParamList } from '@/navigation';
import { PlaybackControls } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import { AccentText } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { SearchEngine, type SearchCallbacks } from './SearchEngine';
import { SearchCategories } from './searchResults';

const WholeLibrary = { type: 'playlist', id: ReservedPlaylists.tracks } as const;

/** What the search screen looks in: folders only while the Folders tab is there to open them. */
function searchScreenScope(showsFolders: boolean): SearchCategory[] {
  // With false the folder category is dropped and the others keep their order; with true the whole
  // list passes.
  return SearchCategories.filter((category) => showsFolders || category !== 'folder');
}

export function Search() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showsFolders = usePreferenceStore((state) => state.tabsVisibility.folder);
  const scope = useMemo(() => searchScreenScope(showsFolders), [showsFolders]);
  // Kept stable between renders because the engine's renderItem depends on this object; a new one
  // each time would make the list redraw its rows.
  const callbacks = useMemo<SearchCallbacks>(
    () => ({
      album: ({ id }) => navigation.navigate('Album', { id }),
      // The route's id is the artist's name here, as it is for playlists below; albums go by their
      // own id.
      artist: ({ name }) => navigation.navigate('Artist', { id: name }),
      playlist: ({ name }) => navigation.navigate('Playlist', { id: name }),
      // The whole library plays from the track; the screen stays open.
      track: ({ id }) => fireAndForget(PlaybackControls.playFromList({ trackId: id, source: WholeLibrary })),
      // Returns to the HomeScreens route when it is in the stack, instead of pushing a second one,
      // and opens the folder's path in its Folders screen.
      folder: ({ path }) => navigation.popTo('HomeScreens', { screen: 'Folders', params: { path } }),
    }),
    [navigation],
  );
  return (
    <View className="flex-1 gap-4 bg-surface px-4 pt-2">
      <View className="flex-row">
        <AccentText>{t('feat.search.title')}</AccentText>
      </View>
      {/* The engine's scope is fixed at mount; another scope is another engine. */}
      <SearchEngine key={scope.join()} searchScope={scope} callbacks={callbacks} withTrackActions />
    </View>
  );
}
