import { getTrack, removePlayedMediaList, updatePlayedMediaList } from '@/library/access';
import { GlyphToy } from '@/platform/glyph-matrix';
import { player } from '@/platform/player';

import { PlaybackControls } from './playbackControls';
import type { PlaybackSource } from '@/library/access';
import { playbackStore } from './playbackStore';
import { arePlaybackSourceEqual, formatTrackforPlayer } from './queueModel';
import { getSourceName } from './sourceName';

/** What an edit changed: an album's artwork, or a track's artwork or tags. */
interface ActiveTrackChange {
  type: 'album' | 'track';
  id: string;
}

/**
 * Shows an edit of the active track in the store, the notification and the glyph matrix without
 * reloading the item. Never fails: a track deleted meanwhile leaves everything as it was.
 */
async function onActiveTrack({ type, id }: ActiveTrackChange): Promise<void> {
  const { activeTrack } = playbackStore.getState();
  if (!activeTrack) return;
  if (type === 'album' ? activeTrack.albumId !== id : activeTrack.id !== id) return;
  try {
    const track = await getTrack(activeTrack.id);
    // Playback may have moved to another track during the read.
    if (playbackStore.getState().activeTrack?.id !== track.id) return;
    playbackStore.setState({ activeTrack: track });
    if (!(await PlaybackControls.isAudioBrowserSetUp())) return;
    const { src: _src, ...metadata } = formatTrackforPlayer(track);
    await player.updateNowPlayingMetadata(metadata);
    GlyphToy.setMatrixArtwork(metadata.artwork);
  } catch {
    // The store keeps what it had.
  }
}

/** After a scan: the active track's file changed, so its record is read again. */
async function onModifiedTracks(ids: readonly string[]): Promise<void> {
  const activeId = playbackStore.getState().activeTrack?.id;
  if (activeId !== undefined && ids.includes(activeId)) await onActiveTrack({ type: 'track', id: activeId });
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
  if (!arePlaybackSourceEqual(playbackStore.getState().playingFrom, oldSource)) return;
  const playingFromName = await getSourceName(newSource);
  // Playback may have moved to another source while the name was read.
  if (!arePlaybackSourceEqual(playbackStore.getState().playingFrom, oldSource)) return;
  playbackStore.setState({ playingFrom: newSource, playingFromName });
}

export const Resynchronize = { onActiveTrack, onModifiedTracks, onRename };
