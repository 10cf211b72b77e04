import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useGenreDetails, useGenreTracks } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import type { PlaybackSource } from '@/playback';
import { useViewPreferenceStore } from '@/preferences';
import { GenreArtworkSheet } from '@/screens/library/artwork';
import { CurrentListLayout, CurrentListMenu, CurrentPagePlaceholder } from '@/screens/library/current';
import { useTrackListPreset } from '@/screens/library/tracks';
import { SortSheet } from '@/screens/library/view';
import { useSheetRef } from '@/ui-kit';

/** A genre: its tracks in the chosen order. */
export function Genre({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const isAsc = useViewPreferenceStore((state) => state.genreTracksIsAsc);
  const order = useViewPreferenceStore((state) => state.genreTracksOrder);
  const sort = useMemo(() => ({ isAsc, order }), [isAsc, order]);
  const { data, isPending } = useGenreDetails(id);
  const tracks = useGenreTracks(id, sort);
  const listSource = useMemo<PlaybackSource>(() => ({ type: 'genre', id }), [id]);
  const preset = useTrackListPreset({ data: tracks.data, trackSource: listSource, isPending: tracks.isPending });
  const bottomSpace = useBottomActionsOffset(16);
  const artworkSheetRef = useSheetRef();
  const sortSheetRef = useSheetRef();
  const presentArtworkSheet = useCallback(() => void artworkSheetRef.present(), [artworkSheetRef]);
  const presentSortOptionsSheet = useCallback(() => void sortSheetRef.present(), [sortSheetRef]);
  const trackIds = useMemo(() => tracks.data?.map((track) => track.id) ?? [], [tracks.data]);

  return (
    <>
      <GenreArtworkSheet ref={artworkSheetRef} id={id} />
      <SortSheet ref={sortSheetRef} screen="genreTracks" />
      {data ? (
        <CurrentListLayout
          {...preset}
          listSource={listSource}
          imageSource={data.imageSource}
          listInfo={{
            title: data.name,
            metadata: data.metadata,
            Actions: (
              <CurrentListMenu
                name={data.name}
                trackIds={trackIds}
                presentArtworkSheet={presentArtworkSheet}
                presentSortOptionsSheet={presentSortOptionsSheet}
              />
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
