/*
 * Offers the playlist form for a new playlist and lets an M3U file fill it. The form needs the
 * reference data first, so a placeholder stands until that has loaded. An import feeds two places,
 * the tracks known to the form and its field values, and saving hands over to the new playlist's
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { readM3UPlaylist } from '@/interchange';
import { i18n } from '@/localisation';
import type { RootStackParamList } from '@/navigation';
import { wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { PagePlaceholder } from '@/ui-kit';

import { ModifyPlaylistBase, type PlaylistActionConfig } from './ModifyPlaylistBase';
import type { PlaylistFormValues } from './playlistForm';
import { saveNewPlaylist } from './playlistWrites';
import { type FormTrack, usePreloadReferenceData, withTracks } from './referenceData';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : i18n.t('err.flow.generic.title'));

/** A new playlist, empty or filled from an M3U file. */
export function CreatePlaylist() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const reference = usePreloadReferenceData();
  // An imported file may name tracks that the cached library does not hold yet.
  const [imported, setImported] = useState<FormTrack[]>();
  // Stays undefined until the reference data is there; after that, imported tracks are added to
  // the cached ones.
  const referenceData = useMemo(
    () => reference.data && { ...reference.data, allTracks: withTracks(reference.data.allTracks, imported) },
    [reference.data, imported],
  );

  const [actionConfig] = useState<PlaylistActionConfig>(() => ({
    label: 'feat.playlist.extra.m3uImport',
    // Reading comes before any setter, so a failed or cancelled import leaves the form as it was.
    action: async ({ setFields }) => {
      try {
        const playlist = await readM3UPlaylist();
        await wait(100);
        toasts.show('success', i18n.t('feat.backup.extra.importSuccess'));
        setImported(playlist.tracks);
        // The imported ids replace the list rather than join it: [a, b] with a file of [c] becomes
        // [c]. An empty playlist name keeps the one already typed.
        setFields((current) => ({
          name: playlist.name || current.name,
          trackIds: playlist.tracks.map(({ id }) => id),
        }));
      } catch (error) {
        toasts.show('error', errorMessage(error));
      }
    },
  }));

  // Created once, so the form gets the same function on each render.
  const [onSubmit] = useState(() => async (values: PlaylistFormValues) => {
    // The new page takes the form's place.
    const leave = (id: string) => navigation.replace('Playlist', { id });
    await saveNewPlaylist(values, { client, leave }).catch(() => toasts.show('error', i18n.t('err.flow.generic.title')));
  });

  if (!referenceData) return <PagePlaceholder isPending={reference.isPending} />;
  return <ModifyPlaylistBase referenceData={referenceData} actionConfig={actionConfig} onSubmit={onSubmit} />;
}
