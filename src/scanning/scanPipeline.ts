import { holdsAnyTrack } from '@/library/access';
import { Resynchronize } from '@/playback';

import { AppCleanUp } from './AppCleanUp';
import { findAndSaveArtwork } from './findAndSaveArtwork';
import { findAndSaveAudio } from './findAndSaveAudio';

const idsOf = (assets: readonly { id: string }[]) => assets.map(({ id }) => id);

interface ScanOutcome {
  /**
   * The filters admitted none of the listed audio files, so the library was left as it was: its
   * tracks still have their files, and the filters (a mistyped minimum, a wrong folder) are to blame.
   */
  admittedNothing: boolean;
}

/**
 * Brings the library up to date with the media library, each step after the previous one.
 * The track clean-up runs only on a listing that succeeded, so a source that cannot be read
 * never empties the library; nor do filters that admit none of the listed files.
 */
export async function runScanPipeline(): Promise<ScanOutcome> {
  const { listedCount, foundFiles, unstagedFiles } = await findAndSaveAudio();
  const admittedNothing = foundFiles.length === 0 && listedCount > 0 && (await holdsAnyTrack());
  if (!admittedNothing) await AppCleanUp.tracks(idsOf(foundFiles));
  // A playing track that the scan changed is read again into the player.
  await Resynchronize.onModifiedTracks(idsOf(unstagedFiles));
  await findAndSaveArtwork();
  await AppCleanUp.images();
  return { admittedNothing };
}
