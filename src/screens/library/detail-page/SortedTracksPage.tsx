/*
 * Shows a detail page of tracks whose order the user can change. The page does no reading or
 * sorting of its own: the caller passes in two query results, one for the header details and one
 * for the rows. The order hook gives the stored order as one record, while the sort sheet is told
 * which stored order it is for by the same screen name. Menu presses reach the two sheets through
 * refs held by the page.
 */
import { type ComponentType, type ReactNode, useCallback, useMemo } from 'react';

import type { MediaTrackRow } from '@/library/access';
import type { SortRecord } from '@/library/database';
import { useBottomActionsOffset } from '@/navigation';
import type { PlaybackSource } from '@/playback';
import { useViewPreferenceStore } from '@/preferences';
import type { ArtworkSheetProps } from '@/screens/library/artwork';
import { useTrackListPreset } from '@/screens/library/tracks';
import { SortSheet } from '@/screens/library/view-options';
import { type MediaSource, useSheetRef } from '@/ui-kit';

import { CurrentListLayout } from './CurrentListLayout';
import { CurrentListMenu } from './CurrentListMenu';
import { CurrentPagePlaceholder } from './CurrentPagePlaceholder';

type SortedTracksScreen = 'artistTracks' | 'genreTracks';

/** The order the user chose for the tracks of a page of this kind. */
export function useTracksOrder(screen: SortedTracksScreen): SortRecord {
  // The screen name forms the store key: "genreTracks" reads `genreTracksIsAsc` here and
  // `genreTracksOrder` below.
  const isAsc = useViewPreferenceStore((state) => state[`${screen}IsAsc`]);
  const order = useViewPreferenceStore((state) => state[`${screen}Order`]);
  // The record keeps its identity until one of the two values changes, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ isAsc, order }), [isAsc, order]);
}

interface QueryState<T> {
  data: T | undefined;
  isPending: boolean;
}

interface SortedTracksPageProps {
  listSource: PlaybackSource;
  /**
   * Should be the name the caller gave `useTracksOrder` when it read `tracks`; otherwise the sheet
   * changes an order these rows don't follow.
   */
  sortScreen: SortedTracksScreen;
  details: QueryState<{ name: string; imageSource: MediaSource; metadata: string[] }>;
  tracks: QueryState<MediaTrackRow[]>;
  ArtworkSheet: ComponentType<ArtworkSheetProps>;
  SubHeader?: ReactNode;
}

/**
 * A page of tracks in an order of the user's choice (an artist's, a genre's): the header shows
 * once the details are read, even while the rows still load.
 */
export function SortedTracksPage({ listSource, sortScreen, details, tracks, ArtworkSheet, SubHeader }: SortedTracksPageProps) {
  const preset = useTrackListPreset({ data: tracks.data, trackSource: listSource, isPending: tracks.isPending });
  const bottomSpace = useBottomActionsOffset(16);
  const artworkSheetRef = useSheetRef();
  const sortSheetRef = useSheetRef();
  const presentArtworkSheet = useCallback(() => void artworkSheetRef.present(), [artworkSheetRef]);
  const presentSortOptionsSheet = useCallback(() => void sortSheetRef.present(), [sortSheetRef]);
  // Ids follow the order of the loaded rows; until those arrive the menu gets an empty list.
  const trackIds = useMemo(() => tracks.data?.map((track) => track.id) ?? [], [tracks.data]);
  const { data } = details;

  return (
    <>
      <ArtworkSheet ref={artworkSheetRef} id={listSource.id} />
      <SortSheet ref={sortSheetRef} screen={sortScreen} />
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
          SubHeader={SubHeader}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        />
      ) : (
        <CurrentPagePlaceholder isPending={details.isPending} />
      )}
    </>
  );
}
