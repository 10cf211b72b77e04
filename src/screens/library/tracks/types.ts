import type { ReactNode } from 'react';

import type { DisplayedArtists } from '@/playback';
import type { MediaSource } from '@/ui-kit';

/** What a track list hands each of its rows. */
export interface TrackRowItem {
  id: string;
  title: string;
  description?: string;
  imageSource?: MediaSource;
  /** Set on the playing row only, by `useTrackListPlayingIndication`. */
  showIndicator?: boolean;
  /** Takes the artwork's place at the row's start (the album page shows the track number). */
  LeftElement?: ReactNode;
}

/** How a jump to an artist treats the stack: back one screen first, or back to an open artist. */
export type PopStrategy = NonNullable<DisplayedArtists['popStrategy']>;
