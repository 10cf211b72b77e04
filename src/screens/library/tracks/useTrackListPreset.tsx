import { useMemo } from 'react';

import type { PlaybackSource } from '@/playback';
import { ContentPlaceholder, type ListPreset } from '@/ui-kit';

import { useTrackListPlayingIndication } from './playingIndication';
import { Track } from './Track';
import type { TrackRowItem } from './types';

interface TrackListPresetOptions<T extends TrackRowItem> {
  data: readonly T[] | null | undefined;
  trackSource: PlaybackSource;
  isPending?: boolean;
}

/** The list settings of a plain track list: marked rows, 56-unit rows, loading and empty states. */
export function useTrackListPreset<T extends TrackRowItem>({ data, trackSource, isPending = false }: TrackListPresetOptions<T>): ListPreset<T> {
  const rows = useTrackListPlayingIndication(trackSource, data);
  return useMemo(
    () => ({
      data: rows,
      estimatedItemSize: 56,
      keyExtractor: ({ id }: T) => id,
      renderItem: ({ item }: { item: T }) => <Track {...item} trackSource={trackSource} className="mb-2" />,
      ListEmptyComponent: <ContentPlaceholder isPending={isPending || !data} errMsgKey="err.msg.noTracks" />,
      // Cancels the space below the last row.
      className: '-mb-2',
    }),
    [rows, trackSource, isPending, data],
  );
}
