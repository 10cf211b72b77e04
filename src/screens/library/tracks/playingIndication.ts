import { useMemo } from 'react';

import { arePlaybackSourceEqual, type PlaybackSource, usePlaybackStore } from '@/playback';

import type { TrackRowItem } from './types';

/**
 * The rows with the playing track's rows marked: only those are copied, so every other row keeps
 * its identity and is not drawn again.
 */
function markPlayingRows<T extends TrackRowItem>(rows: readonly T[], playingId: string): T[] {
  return rows.map((row) => (row.id === playingId ? { ...row, showIndicator: true } : row));
}

/** Marks the playing row when this list is what plays; otherwise the rows come back as given. */
export function useTrackListPlayingIndication<T extends TrackRowItem>(
  source: PlaybackSource,
  rows: readonly T[] | null | undefined,
): readonly T[] | null | undefined {
  const playsThisList = usePlaybackStore((state) => arePlaybackSourceEqual(state.playingFrom, source));
  const activeId = usePlaybackStore((state) => state.activeTrack?.id);
  return useMemo(
    () => (playsThisList && rows && activeId !== undefined ? markPlayingRows(rows, activeId) : rows),
    [playsThisList, activeId, rows],
  );
}
