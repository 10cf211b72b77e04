/*
 * Lists the library's albums that reach the minimum length. The query's data is filtered by track
 * count, put in the chosen order, and then shaped into entries for the chosen layout.
 */
import { useMemo } from 'react';

import { useAlbums, type AlbumSummary } from '@/library/access';
import { usePreferenceStore } from '@/preferences';
import { ContentPlaceholder, NScrollListLayout } from '@/ui-kit';

import { AlbumsViewOptionsSheet, useViewLayout, useViewOrder, type ViewLayoutEntry } from '@/screens/library/view-options';

const formatAlbum = ({ id, name, artistName, artwork }: AlbumSummary): ViewLayoutEntry => ({
  id,
  title: name,
  description: artistName,
  imageSource: artwork,
});

export function Albums() {
  const { data, isPending } = useAlbums();
  const minAlbumLength = usePreferenceStore((state) => state.minAlbumLength);
  // Keeps albums at or above the minimum, so a minimum of 3 keeps one with 3 tracks. Missing data
  // stays undefined, which keeps the placeholder pending instead of showing the empty text.
  const longEnough = useMemo(() => data?.filter(({ trackCount }) => trackCount >= minAlbumLength), [data, minAlbumLength]);
  const ordered = useViewOrder('album', longEnough);
  const preset = useViewLayout('album', ordered, formatAlbum);
  return (
    <NScrollListLayout
      titleKey="term.albums"
      OptionsSheet={AlbumsViewOptionsSheet}
      ListEmptyComponent={<ContentPlaceholder isPending={isPending || !preset.data} errMsgKey="err.msg.noAlbums" />}
      {...preset}
    />
  );
}
