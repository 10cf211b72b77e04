import { ReservedPlaylists } from '@/library/access';
import type { PlaybackSource } from '@/playback';

/** The whole library, played in the Tracks tab's order. */
export const TracksSource: PlaybackSource = { type: 'playlist', id: ReservedPlaylists.tracks };
