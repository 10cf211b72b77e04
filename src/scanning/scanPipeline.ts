import { Resynchronize } from '@/playback';

import { AppCleanUp } from './AppCleanUp';
import { findAndSaveArtwork } from './findAndSaveArtwork';
import { findAndSaveAudio } from './findAndSaveAudio';

const idsOf = (assets: readonly { id: string }[]) => assets.map(({ id }) => id);

/**
 * Brings the library up to date with the media library, each step after the previous one.
 * The track clean-up runs only on a listing that succeeded, so a source that cannot be read
 * never empties the library.
 */
export async function runScanPipeline(): Promise<void> {
  const { foundFiles, unstagedFiles } = await findAndSaveAudio();
  await AppCleanUp.tracks(idsOf(foundFiles));
  // A playing track that the scan changed is read again into the player.
  await Resynchronize.onModifiedTracks(idsOf(unstagedFiles));
  await findAndSaveArtwork();
  await AppCleanUp.images();
}
