import { getArtistsByName, getTrack } from '@/library/access';
import { wait } from '@/platform/timers';
import { sessionStore } from '@/playback';
import { presentSheet } from '@/ui-kit';

import type { PopStrategy } from './types';

export const TrackSheetName = 'TrackSheet';
export const ArtistsSheetName = 'ArtistsSheet';

/** Shows the track sheet for a track; a track that cannot be read shows nothing. */
export async function presentTrackSheet(id: string): Promise<void> {
  try {
    const track = await getTrack(id);
    sessionStore.setState({ displayedTrack: track });
    // The sheet reads its track from the store: it must be there before the sheet draws.
    await wait(1);
    await presentSheet(TrackSheetName);
  } catch {
    sessionStore.setState({ displayedTrack: null });
  }
}

/** Shows the chooser of several artists; artists that cannot be read show nothing. */
export async function presentArtistsSheet(names: readonly string[], popStrategy?: PopStrategy): Promise<void> {
  try {
    const rows = await getArtistsByName(names);
    sessionStore.setState({ displayedArtists: { artists: rows, popStrategy } });
    await wait(1);
    await presentSheet(ArtistsSheetName);
  } catch {
    sessionStore.setState({ displayedArtists: null });
  }
}
