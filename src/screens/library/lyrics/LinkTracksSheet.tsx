import type { RefObject } from 'react';

import { type AllMedia, useAllMedia } from '@/library/access';
import { containSorter } from '@/screens/library/search';
import { DetachedSheet, SearchList, SearchResult, type SheetHandle, useEnableSheetScroll } from '@/ui-kit';
import { fireAndForget, getArtistsString } from '@/utils';

import { linkTrackToLyric } from './lyricLinks';

type SnapshotTrack = AllMedia['track'][number];

export interface LinkTracksSheetProps {
  ref?: RefObject<SheetHandle | null>;
  lyricId: string;
}

const filterTracks = (query: string, tracks: readonly SnapshotTrack[]) => containSorter(tracks, query, 'name');
const trackKey = (track: SnapshotTrack) => track.id;

/**
 * A search over the library's tracks; a press links the track to the lyric, moving it off any
 * other lyric, and the sheet stays open for the next one. Nothing shows until a query is typed.
 */
export function LinkTracksSheet({ ref, lyricId }: LinkTracksSheetProps) {
  const { data } = useAllMedia();
  const { contentContainerStyle, ...scrollProps } = useEnableSheetScroll();
  return (
    <DetachedSheet ref={ref} snapTop>
      <SearchList
        {...scrollProps}
        data={data?.track}
        onFilterData={filterTracks}
        keyExtractor={trackKey}
        renderOnQuery
        emptyMsgKey="err.msg.noContent"
        shadowTransitionConfig={{ color: 'surfaceBright' }}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: 16 }]}
        renderItem={({ item }) => (
          <SearchResult
            type="track"
            title={item.name}
            description={getArtistsString(item.artists)}
            imageSource={item.artwork}
            // A failed link leaves the lyric's page as it was.
            onPress={() => fireAndForget(linkTrackToLyric({ name: item.name, trackId: item.id, lyricId }))}
            className="mb-2"
          />
        )}
      />
    </DetachedSheet>
  );
}
