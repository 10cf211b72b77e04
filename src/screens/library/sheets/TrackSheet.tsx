import { useCallback } from 'react';

import { useSessionStore } from '@/playback';
import { DetachedSheet, dismissSheet, useSheetRef } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { TrackArtworkSheet } from '../artwork';
import { TrackSheetName } from '../tracks';
import { IconActions, QueueActions, TrackIntro, TrackMetadata } from './trackSheetBlocks';
import { TrackToPlaylistsSheet } from './TrackToPlaylistsSheet';

/** Everything about one track, mounted once for the whole app and presented by name. */
export function TrackSheet() {
  const track = useSessionStore((state) => state.displayedTrack);
  const artworkSheet = useSheetRef();
  const dismiss = useCallback(() => fireAndForget(dismissSheet(TrackSheetName)), []);
  return (
    <>
      <DetachedSheet globalKey={TrackSheetName} gap={16}>
        {track ? (
          <>
            <TrackIntro track={track} dismiss={dismiss} />
            <TrackMetadata track={track} />
            <IconActions track={track} dismiss={dismiss} artworkSheet={artworkSheet} />
            <QueueActions track={track} dismiss={dismiss} />
          </>
        ) : null}
      </DetachedSheet>
      {/* A new track gets a sheet of its own: no scroll position or pending toggle carries over. */}
      <TrackToPlaylistsSheet key={track?.id ?? ''} id={track?.id ?? ''} />
      {track ? <TrackArtworkSheet ref={artworkSheet} id={track.id} /> : null}
    </>
  );
}
