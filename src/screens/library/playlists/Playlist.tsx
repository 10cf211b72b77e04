/*
 * Shows one playlist, found by the id in the route. A single read of the playlist feeds both the
 * track list and the header above it, while the artwork and export sheets are opened through refs
 * from the header's menu. Editing happens on another screen, which gets the same id; after a
 * rename that screen returns here with the new name as the id, and everything keyed by id follows.
 */
import { type StaticScreenProps, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FavoritesPlaylistKey, useFavoritePlaylist, usePlaylistForScreen } from '@/library/access';
import { type RootStackParamList, useBottomActionsOffset } from '@/navigation';
import type { PlaybackSource } from '@/playback';
import { PlaylistArtworkSheet } from '@/screens/library/artwork';
import {
  CurrentListLayout,
  CurrentListMenu,
  CurrentPagePlaceholder,
  ListFavoriteButton,
  type MenuAction,
} from '@/screens/library/detail-page';
import { ExportM3USheet } from '@/screens/library/sheets';
import { useTrackListPreset } from '@/screens/library/tracks';
import { Edit, FileSave, useSheetRef } from '@/ui-kit';

/** A playlist's page: its tracks in playlist order, a favourite toggle, edit and M3U export. */
export function Playlist({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, isPending } = usePlaylistForScreen(id);
  // One object for as long as the id stays the same; the preset and the layout both get it, so
  // they name the same source.
  const listSource = useMemo<PlaybackSource>(() => ({ type: 'playlist', id }), [id]);
  const preset = useTrackListPreset({ data: data?.tracks, trackSource: listSource, isPending });
  const bottomSpace = useBottomActionsOffset(16);
  const artworkSheetRef = useSheetRef();
  const exportSheetRef = useSheetRef();
  const presentArtworkSheet = useCallback(() => void artworkSheetRef.present(), [artworkSheetRef]);
  // The fallback sits inside the memo, so that the empty list also stays the same array between
  // renders while the data is missing.
  const trackIds = useMemo(() => data?.tracks.map((track) => track.id) ?? [], [data?.tracks]);
  const actions = useMemo<MenuAction[]>(
    () => [
      { Icon: Edit, labelKey: 'form.edit', onPress: () => navigation.navigate('ModifyPlaylist', { id }) },
      { Icon: FileSave, labelKey: 'feat.playlist.extra.m3uExport', onPress: () => void exportSheetRef.present() },
    ],
    [navigation, id, exportSheetRef],
  );

  // The sheets stand outside the data check, so they are mounted while the page still shows its
  // placeholder. The favourites playlist gets no heart of its own.
  return (
    <>
      <PlaylistArtworkSheet ref={artworkSheetRef} id={id} />
      <ExportM3USheet ref={exportSheetRef} id={id} />
      {data ? (
        <CurrentListLayout
          {...preset}
          listSource={listSource}
          imageSource={data.imageSource}
          listInfo={{
            title: data.name,
            metadata: data.metadata,
            Actions: (
              <View className="flex-row items-center gap-1">
                {id !== FavoritesPlaylistKey ? <PlaylistFavoriteButton id={id} isFavorite={data.isFavorite} /> : null}
                <CurrentListMenu name={data.name} trackIds={trackIds} presentArtworkSheet={presentArtworkSheet} actions={actions} />
              </View>
            ),
          }}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        />
      ) : (
        <CurrentPagePlaceholder isPending={isPending} />
      )}
    </>
  );
}

/**
 * A component of its own because of the hook: Playlist draws the heart conditionally, and a hook
 * may not be called conditionally there.
 */
function PlaylistFavoriteButton({ id, isFavorite }: { id: string; isFavorite: boolean }) {
  return <ListFavoriteButton mutation={useFavoritePlaylist(id)} isFavorite={isFavorite} />;
}
