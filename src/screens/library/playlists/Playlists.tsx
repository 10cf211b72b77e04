/*
 * Lists the playlists as a tab of the library. The data passes through two steps, first the chosen
 * order and then the chosen layout, and the resulting preset supplies the list's props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type PlaylistSummary, usePlaylists } from '@/library/access';
import { i18n } from '@/localisation';
import { PlaylistsViewOptionsSheet, useViewLayout, useViewOrder, type ViewLayoutEntry } from '@/screens/library/view-options';
import { Add, ContentPlaceholder, FilledIconButton, NScrollListLayout } from '@/ui-kit';

// A playlist is named by its stored name, which is also its id.
const toPlaylistEntry = ({ id, trackCount, artwork }: PlaylistSummary): ViewLayoutEntry => ({
  id,
  title: id,
  description: i18n.t('plural.track', { count: trackCount }),
  imageSource: artwork,
});

/** The user's playlists in the chosen layout and order, and the way to a new one. */
export function Playlists() {
  const { data, isPending } = usePlaylists();
  // Data may still be undefined here; it is handed on as it is.
  const ordered = useViewOrder('playlist', data);
  const preset = useViewLayout('playlist', ordered, toPlaylistEntry);
  // The message about having no playlists waits for both the query and preset.data, so a list not
  // yet prepared counts as pending, not as empty. The preset is spread last, so its props win over
  // those above it.
  return (
    <NScrollListLayout
      titleKey="term.playlists"
      OptionsSheet={PlaylistsViewOptionsSheet}
      Actions={<PlaylistActions />}
      ListEmptyComponent={<ContentPlaceholder isPending={isPending || !preset.data} errMsgKey="err.msg.noPlaylists" />}
      {...preset}
    />
  );
}

function PlaylistActions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <FilledIconButton
      Icon={Add}
      _iconColor="onPrimary"
      accessibilityLabel={t('form.create')}
      onPress={() => navigation.navigate('CreatePlaylist')}
      className="bg-primary active:bg-primaryDim"
    />
  );
}
