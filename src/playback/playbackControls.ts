import { addPlayedMediaList, type PlaybackSource, type StructuredTrack } from '@/library/access';
import { player } from '@/platform/player';
import { preferenceStore } from '@/preferences';
import { fireAndForget } from '@/utils';

import { type PlaybackState, playbackStore } from './playbackStore';
import {
  arePlaybackSourceEqual,
  extractTrackId,
  formatTrackforPlayer,
  getTrackIdsList,
  getUpdatedLists,
  positionWithin,
  type QueueKey,
  RepeatModes,
} from './queueModel';
import { getSourceName } from './sourceName';
import { startWidgetRevalidation } from './widgetRefresh';

interface PlayOptions {
  /** Leave the widgets alone (the widget that asked redraws itself). */
  noRevalidation?: boolean;
}

/** The store state of the next entry, as `getNextTrack` gives it. */
export type NextTrackState = Pick<
  PlaybackState,
  'lastPosition' | 'activeKey' | 'activeTrack' | 'queuePosition' | 'numQueuedNext'
>;

const current = () => playbackStore.getState();
const write = (change: Partial<PlaybackState>) => playbackStore.setState(change);

/** A manual move ends repeat-one unless the user wants it kept on skips. */
function getNewRepeatState(): Partial<PlaybackState> {
  const repeatOne = current().repeat === RepeatModes.REPEAT_ONE;
  return repeatOne && !preferenceStore.getState().repeatOnSkip ? { repeat: RepeatModes.REPEAT } : {};
}

/** Writes a move together with its repeat change, then tells the service. */
async function writeMove(change: Partial<PlaybackState>, repeatChange: Partial<PlaybackState>): Promise<void> {
  write({ ...change, ...repeatChange });
  if (repeatChange.repeat !== undefined) await player.setRepeatMode('off');
}

/** The player service's playback state; none when the question fails. */
async function heldState(): Promise<string | undefined> {
  try {
    return (await player.getPlaybackState()).state;
  } catch {
    return undefined;
  }
}

const holdsItem = (state: string | undefined) => state !== undefined && state !== 'none' && state !== 'stopped';

/** Whether the player service holds an item; a failed question counts as no. */
async function isAudioBrowserSetUp(): Promise<boolean> {
  return holdsItem(await heldState());
}

async function loadCurrentTrack(): Promise<void> {
  const { _hasRestoredPosition, _restoredTrackKey, lastPosition, activeTrack } = current();
  if (!activeTrack) return;
  await player.load(formatTrackforPlayer(activeTrack));
  // Once after a start or a stop: resume where the saved position says.
  if (_hasRestoredPosition) return;
  write({ _hasRestoredPosition: true });
  if (_restoredTrackKey !== undefined && extractTrackId(_restoredTrackKey) === activeTrack.id) {
    await seekTo(lastPosition ?? 0);
  }
}

async function preloadCurrentTrack(): Promise<void> {
  // An item that failed to play cannot be played or sought, and after a failed hand-over it is not
  // even the active entry's: the active track is loaded afresh.
  const state = await heldState();
  if (!holdsItem(state) || state === 'error') await loadCurrentTrack();
}

async function play(options: PlayOptions = {}): Promise<void> {
  write({ isPlaying: true });
  await preloadCurrentTrack();
  await player.play();
  if (!options.noRevalidation) startWidgetRevalidation({ exclude: ['ArtworkPlayer'] });
}

async function pause(options: PlayOptions = {}): Promise<void> {
  write({ isPlaying: false });
  await player.pause();
  if (!options.noRevalidation) startWidgetRevalidation({ exclude: ['ArtworkPlayer'] });
}

async function playToggle(options: PlayOptions = {}): Promise<void> {
  await (current().isPlaying ? pause(options) : play(options));
}

/** Empties the service but keeps the queue; the next play resumes at the stopped position. */
async function stop(): Promise<void> {
  write({ isPlaying: false, _hasRestoredPosition: false, _restoredTrackKey: current().activeKey });
  await player.reset();
  startWidgetRevalidation({ openApp: true });
}

async function seekTo(seconds: number): Promise<void> {
  await preloadCurrentTrack();
  // The position is saved and restored at the next start: it must lie within the track, and
  // without one there is no place to be in.
  const { activeTrack } = current();
  const position = activeTrack ? positionWithin(seconds, activeTrack.duration) : 0;
  write({ lastPosition: position });
  await player.seekTo(position);
}

/**
 * The entry at a queue index with its track. A missing entry resets playback; a track that cannot
 * be read has reset it already.
 */
async function readEntry(index: number): Promise<{ key: QueueKey; track: StructuredTrack } | undefined> {
  const { queue, reset, getTrack } = current();
  const key = queue[index];
  if (key === undefined) {
    await reset();
    return undefined;
  }
  const track = await getTrack(key);
  return track && { key, track };
}

/** The state of the entry after the active one (wrapping), without writing it. */
async function getNextTrack(): Promise<NextTrackState | undefined> {
  const { queue, queuePosition, numQueuedNext } = current();
  const nextIndex = queuePosition >= queue.length - 1 ? 0 : queuePosition + 1;
  const entry = await readEntry(nextIndex);
  if (!entry) return undefined;
  const { key, track } = entry;
  return {
    lastPosition: 0,
    activeKey: key,
    activeTrack: track,
    queuePosition: nextIndex,
    numQueuedNext: nextIndex === 0 ? 0 : Math.max(numQueuedNext - 1, 0),
  };
}

/** `isAutomatic`: the service's queue ended, so the repeat rule of manual skips does not apply. */
async function next(isAutomatic = false): Promise<void> {
  const nextState = await getNextTrack();
  if (!nextState) return;
  await writeMove(nextState, isAutomatic ? {} : getNewRepeatState());
  // The list has ended: its first entry is loaded and stays paused.
  if (nextState.queuePosition === 0 && current().repeat === RepeatModes.NO_REPEAT) await pause();
  await loadCurrentTrack();
}

async function prev(): Promise<void> {
  const { queue, queuePosition, lastPosition } = current();
  const prevIndex = queuePosition === 0 ? queue.length - 1 : queuePosition - 1;
  const entry = await readEntry(prevIndex);
  if (!entry) return;
  const { key, track } = entry;
  if (lastPosition > 10 && (await isAudioBrowserSetUp())) {
    // Far enough in: start the active track again instead of moving.
    write({ lastPosition: 0 });
  } else {
    const move = { lastPosition: 0, activeKey: key, activeTrack: track, queuePosition: prevIndex, numQueuedNext: 0 };
    await writeMove(move, getNewRepeatState());
  }
  await loadCurrentTrack();
}

async function playAtIndex(index: number): Promise<void> {
  const { queuePosition, numQueuedNext } = current();
  const entry = await readEntry(index);
  if (!entry) return;
  const { key, track } = entry;
  const window = index < queuePosition ? 0 : Math.max(numQueuedNext - (index - queuePosition), 0);
  const move = { lastPosition: 0, activeKey: key, activeTrack: track, queuePosition: index, numQueuedNext: window };
  await writeMove(move, getNewRepeatState());
  await loadCurrentTrack();
  await play();
}

/** Jumps within the playing queue; false when the track is no longer in it. */
async function jumpToTrack(trackId: string): Promise<boolean> {
  const { queue, getTrack } = current();
  const index = queue.findIndex((key) => extractTrackId(key) === trackId);
  const key = queue[index];
  if (key === undefined) return false;
  const track = await getTrack(key);
  if (!track) return true;
  write({ lastPosition: 0, activeKey: key, activeTrack: track, queuePosition: index, numQueuedNext: 0 });
  await loadCurrentTrack();
  await play();
  return true;
}

async function playFromList({ source, trackId }: { source: PlaybackSource; trackId?: string }): Promise<void> {
  const { shuffle, playingFrom, activeTrack, getTrack } = current();
  if (arePlaybackSourceEqual(playingFrom, source)) {
    if (trackId === undefined || trackId === activeTrack?.id) return play();
    // A track that the user removed from the queue makes the queue be built afresh.
    if (await jumpToTrack(trackId)) return;
  }

  const trackIds = await getTrackIdsList(source);
  if (trackIds.length === 0) return;
  const lists = getUpdatedLists(trackIds, shuffle, trackId ?? activeTrack?.id);
  const activeKey = lists.queue[lists.queuePosition] as string;
  const changesTrack = activeKey !== activeTrack?.id;
  const track = changesTrack ? await getTrack(activeKey) : activeTrack;
  if (!track) return;
  const playingFromName = await getSourceName(source);
  write({
    isPlaying: true,
    ...(changesTrack ? { lastPosition: 0 } : {}),
    ...lists,
    playingFrom: source,
    playingFromName,
    activeKey,
    activeTrack: track,
  });
  if (changesTrack || !(await isAudioBrowserSetUp())) await loadCurrentTrack();
  // The active-item change of a new item redraws the widgets.
  await player.play();
  fireAndForget(addPlayedMediaList(source));
}

export const PlaybackControls = {
  loadCurrentTrack,
  preloadCurrentTrack,
  play,
  pause,
  playToggle,
  stop,
  seekTo,
  getNextTrack,
  next,
  prev,
  playAtIndex,
  playFromList,
  isAudioBrowserSetUp,
};
