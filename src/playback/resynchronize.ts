import { removePlayedMediaList, updatePlayedMediaList } from '@/library/access';

import { type PlaybackSource, playbackStore } from './playbackStore';
import { getSourceName } from './sourceName';

export interface ResynchronizeCall {
  operation: 'onModifiedTracks';
  ids: string[];
}

/** The calls of the stand-in operations so far, oldest first; tests empty it between cases. */
export const resynchronizeCalls: ResynchronizeCall[] = [];

/** Equal when the first is present and each of its fields matches the second's. */
function isSameSource(a: PlaybackSource | undefined, b: PlaybackSource | undefined): boolean {
  return a !== undefined && b !== undefined && a.type === b.type && a.id === b.id;
}

// Stand-in until the playback engine re-reads the active track: it only records the ids.
async function onModifiedTracks(ids: readonly string[]): Promise<void> {
  resynchronizeCalls.push({ operation: 'onModifiedTracks', ids: [...ids] });
}

/** Carries a renamed source over to the recently played lists and to the playing source. */
async function onRename({ oldSource, newSource }: { oldSource: PlaybackSource; newSource: PlaybackSource }) {
  try {
    await updatePlayedMediaList({ oldSource, newSource });
  } catch {
    // The new source has an entry of its own already; the old one would only linger. Should its
    // removal fail too, the next read of the recent lists drops it, as it names nothing any more;
    // the playing source must follow the rename all the same.
    await removePlayedMediaList(oldSource).catch(() => undefined);
  }
  if (!isSameSource(playbackStore.getState().playingFrom, oldSource)) return;
  const playingFromName = await getSourceName(newSource);
  // Playback may have moved to another source while the name was read.
  if (!isSameSource(playbackStore.getState().playingFrom, oldSource)) return;
  playbackStore.setState({ playingFrom: newSource, playingFromName });
}

export const Resynchronize = { onModifiedTracks, onRename };
