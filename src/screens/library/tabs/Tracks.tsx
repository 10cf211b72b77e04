/*
 * Draws the library's tracks as a scrolling list, in the order given by the stored sort. Sorted
 * tracks become row items, and a preset turns the rows into the props of the layout. The list and
 * its play button name the same TracksSource, so both start the same playback source.
 */
import { useMemo } from 'react';

import { useSortedTracks, type SortedTrack } from '@/library/access';
import { useSortRecord } from '@/preferences';
import { TracksViewOptionsSheet } from '@/screens/library/view-options';
import { useTrackListPreset, type TrackRowItem } from '@/screens/library/tracks';
import { PlayMediaListButton, RepeatButton, ShuffleButton } from '@/screens/now-playing/controls';
import { NScrollListLayout, useDelayedReady } from '@/ui-kit';

import { TracksSource } from './tracksSource';


const toTrackRow = ({ id, name, artistName, artwork }: SortedTrack): TrackRowItem => ({
  id,
  title: name,
  description: artistName ?? '—',
  imageSource: artwork,
});

export function Tracks() {
  // The tab's first frame is drawn before the whole library is read.
  const isReady = useDelayedReady(1);
  const sort = useSortRecord('track');
  const { data, isPending } = useSortedTracks(sort, { enabled: isReady });
  // Memoised on the query's data, so a render without new data hands the preset the same array;
  // rows stay undefined until data arrives.
  const rows = useMemo(() => data?.map(toTrackRow), [data]);
  const preset = useTrackListPreset({ data: rows, trackSource: TracksSource, isPending });
  return <NScrollListLayout titleKey="term.tracks" Actions={<TrackActions />} OptionsSheet={TracksViewOptionsSheet} {...preset} />;
}

function TrackActions() {
  return (
    <>
      <PlayMediaListButton trackSource={TracksSource} />
      <RepeatButton size="sm" />
      <ShuffleButton size="sm" />
    </>
  );
}
