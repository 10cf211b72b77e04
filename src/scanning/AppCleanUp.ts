import { getKnownTrackIds, getReferencedImages, purgeTracks, removeUnusedMedia } from '@/library/access';
import { deleteImage, ImageDirectory } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { Queue, registerMediaCleanUp } from '@/playback';
import { batch } from '@/utils';

/** Deletes every file of the images folder that no row names; nothing outside it is touched. */
async function images(): Promise<void> {
  const [referenced, info] = await Promise.all([getReferencedImages(), fileSystem.getInfo(ImageDirectory)]);
  // The start-up creates the folder; without it there is nothing to remove.
  if (!info.exists || !info.isDirectory) return;
  const entries = await fileSystem.list(ImageDirectory);
  const unreferenced = entries.filter(({ uri, isDirectory }) => !isDirectory && !referenced.has(uri));
  // A failed deletion leaves its file for the next run; `deleteImage` refuses anything outside the folder.
  await batch({ data: unreferenced.map(({ uri }) => uri), callback: deleteImage });
}

/**
 * Removes every stored, hidden and invalid track whose id the last scan did not admit, with its
 * per-track rows, takes them out of the queue, then runs `media`. An empty list empties the library.
 */
async function tracksCleanUp(admittedIds: readonly string[]): Promise<void> {
  const admitted = new Set(admittedIds);
  const removed = (await getKnownTrackIds()).filter((id) => !admitted.has(id));
  await purgeTracks(removed);
  await Queue.removeIds(removed);
  await removeUnusedMedia();
}

export const AppCleanUp = { images, media: removeUnusedMedia, tracks: tracksCleanUp };

// A track that the player cannot play leaves the library; what it leaves behind goes too.
registerMediaCleanUp(removeUnusedMedia);
