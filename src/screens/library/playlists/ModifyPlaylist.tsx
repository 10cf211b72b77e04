import { StackActions, type StaticScreenProps, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { FavoritesPlaylistKey, usePlaylist } from '@/library/access';
import { i18n } from '@/localisation';
import type { RootStackParamList } from '@/navigation';
import { toasts } from '@/platform/toasts';
import { PagePlaceholder } from '@/ui-kit';

import { ModifyPlaylistBase, type PlaylistActionConfig } from './ModifyPlaylistBase';
import type { PlaylistFormValues } from './playlistForm';
import { removePlaylist, savePlaylistChanges } from './playlistWrites';
import { type PlaylistReferenceData, usePreloadReferenceData, withTracks } from './referenceData';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const showSaveFailure = () => toasts.show('error', i18n.t('err.flow.generic.title'));

/** Whether the route under the form is the playlist's own page. */
function isOverItsPage(navigation: Navigation, id: string): boolean {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1];
  return below?.name === 'Playlist' && (below.params as { id?: string } | undefined)?.id === id;
}

/** The form of a stored playlist: rename, reorder, add or remove tracks, or delete it. */
export function ModifyPlaylist({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const playlist = usePlaylist(id);
  const reference = usePreloadReferenceData();
  const playlistTracks = playlist.data?.tracks;
  // The playlist's own rows name its tracks even where the cached library is older.
  const referenceData = useMemo<PlaylistReferenceData | undefined>(
    () => reference.data && playlistTracks && { ...reference.data, allTracks: withTracks(reference.data.allTracks, playlistTracks) },
    [reference.data, playlistTracks],
  );

  if (!referenceData || !playlistTracks) {
    return <PagePlaceholder isPending={playlist.isPending || reference.isPending} />;
  }
  return <PlaylistEditor id={id} referenceData={referenceData} initialTrackIds={playlistTracks.map((track) => track.id)} />;
}

interface PlaylistEditorProps {
  id: string;
  referenceData: PlaylistReferenceData;
  initialTrackIds: string[];
}

/** The form once its data is read; what it opened with stays for its whole life. */
function PlaylistEditor({ id, referenceData, initialTrackIds }: PlaylistEditorProps) {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  const [initialData] = useState<PlaylistFormValues>(() => ({ name: id, trackIds: initialTrackIds }));

  const [actionConfig] = useState<PlaylistActionConfig | undefined>(() =>
    id === FavoritesPlaylistKey
      ? undefined
      : {
          label: 'form.delete',
          danger: true,
          action: async () => {
            // The page of the deleted playlist goes too.
            const leave = () => navigation.dispatch(StackActions.pop(isOverItsPage(navigation, id) ? 2 : 1));
            await removePlaylist(id, { client, leave }).catch(showSaveFailure);
          },
        },
  );

  const [onSubmit] = useState(() => async (values: PlaylistFormValues) => {
    // Back to the page, which after a rename shows the playlist under its new name.
    const leave = (storedName: string) => (storedName === id ? navigation.goBack() : navigation.popTo('Playlist', { id: storedName }));
    await savePlaylistChanges(id, initialData.trackIds, values, { client, leave }).catch(showSaveFailure);
  });

  return <ModifyPlaylistBase referenceData={referenceData} initialData={initialData} actionConfig={actionConfig} onSubmit={onSubmit} />;
}
