import { registerQueueRemoval } from '@/library/access';
import { i18n } from '@/localisation';
import { player } from '@/platform/player';
import { bgWait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { clamp, moveArray, shuffleArray } from '@/utils';

import { type PlaybackState, playbackStore } from './playbackStore';
import {
  extractTrackId,
  formatTrackforPlayer,
  getTrackIdsList,
  getUpdatedLists,
  insertionKeys,
  type QueueKey,
  type RepeatMode,
  RepeatModes,
} from './queueModel';

const current = () => playbackStore.getState();
const write = (change: Partial<PlaybackState>) => playbackStore.setState(change);

const NextRepeatMode: Record<RepeatMode, RepeatMode> = {
  [RepeatModes.NO_REPEAT]: RepeatModes.REPEAT,
  [RepeatModes.REPEAT]: RepeatModes.REPEAT_ONE,
  [RepeatModes.REPEAT_ONE]: RepeatModes.NO_REPEAT,
};

async function cycleRepeat(): Promise<void> {
  const repeat = NextRepeatMode[current().repeat] ?? RepeatModes.REPEAT;
  write({ repeat });
  await player.setRepeatMode(repeat === RepeatModes.REPEAT_ONE ? 'track' : 'off');
}

/** Whether the queue holds exactly the snapshot's tracks, each as often. */
function holdsSameTracks(snapshot: readonly string[], queue: readonly QueueKey[]): boolean {
  if (snapshot.length !== queue.length) return false;
  const unused = new Set(snapshot);
  // A source lists each track once as a rule: then every queue entry must use up one of them.
  if (unused.size === snapshot.length) return queue.every((key) => unused.delete(extractTrackId(key)));
  const counts = new Map<string, number>();
  for (const id of snapshot) counts.set(id, (counts.get(id) ?? 0) + 1);
  return queue.every((key) => {
    const id = extractTrackId(key);
    const left = counts.get(id) ?? 0;
    counts.set(id, left - 1);
    return left > 0;
  });
}

/** Shuffles the whole queue, or brings back the source order; the active track plays on. */
function toggleShuffle(): void {
  const { shuffle: wasOn, queue, activeKey, orderSnapshot } = current();
  const shuffle = !wasOn;
  if (queue.length === 0 || activeKey === undefined) {
    write({ shuffle });
    return;
  }
  let nextQueue = queue;
  let nextActiveKey = activeKey;
  if (shuffle) {
    nextQueue = shuffleArray(queue);
  } else if (holdsSameTracks(orderSnapshot, queue)) {
    nextQueue = orderSnapshot;
    nextActiveKey = extractTrackId(activeKey);
  }
  write({
    shuffle,
    queue: nextQueue,
    activeKey: nextActiveKey,
    queuePosition: Math.max(nextQueue.indexOf(nextActiveKey), 0),
    numQueuedNext: 0,
  });
}

interface QueueAddition {
  /** A track id or a list of them. */
  id: string | string[];
  /** Shown in the toast. */
  name: string;
}

function insertIntoQueue({ id, name }: QueueAddition, index: number, afterWindow: boolean): void {
  const { queue, numQueuedNext } = current();
  const trackIds = Array.isArray(id) ? id : [id];
  // A list still loading has no ids: nothing is added, so nothing is announced.
  if (queue.length === 0 || trackIds.length === 0) return;
  toasts.show('success', i18n.t('feat.queue.extra.toast', { name }));
  const keys = insertionKeys(trackIds);
  const at = Math.min(index + (afterWindow ? numQueuedNext : 0), queue.length);
  write({
    queue: [...queue.slice(0, at), ...keys, ...queue.slice(at)],
    numQueuedNext: afterWindow ? numQueuedNext + keys.length : 0,
  });
}

/** Play next: after the active entry, or after the earlier play-next entries when queue-aware. */
function add(addition: QueueAddition): void {
  insertIntoQueue(addition, current().queuePosition + 1, preferenceStore.getState().queueAwareNext);
}

/** Play last. */
function addToEnd(addition: QueueAddition): void {
  insertIntoQueue(addition, current().queue.length, false);
}

function moveTrack(fromIndex: number, toIndex: number): void {
  const { queue, queuePosition, numQueuedNext } = current();
  if (!Number.isInteger(fromIndex) || fromIndex < 0 || fromIndex >= queue.length) return;
  const target = clamp(0, Math.trunc(toIndex), queue.length - 1);

  let position = queuePosition;
  if (fromIndex === queuePosition) position = target;
  else if (fromIndex < queuePosition && target >= queuePosition) position = queuePosition - 1;
  else if (fromIndex > queuePosition && target <= queuePosition) position = queuePosition + 1;

  const inWindow = (index: number) => index > queuePosition && index <= queuePosition + numQueuedNext;
  let window = numQueuedNext;
  if (inWindow(fromIndex) && !inWindow(target)) window -= 1;
  else if (!inWindow(fromIndex) && inWindow(target)) window = 0;

  write({
    queue: moveArray(queue, { fromIndex, toIndex: target }),
    queuePosition: position,
    numQueuedNext: Math.max(window, 0),
  });
}

/** Takes every entry of these tracks out of the queue; queue keys are taken as their tracks. */
async function removeIds(ids: readonly string[]): Promise<void> {
  const removed = new Set(ids.map(extractTrackId));
  const { activeTrack, orderSnapshot, queue, queuePosition, reset, getTrack } = current();
  if (!activeTrack) return;

  const kept: QueueKey[] = [];
  let droppedBefore = 0;
  queue.forEach((key, index) => {
    if (!removed.has(extractTrackId(key))) kept.push(key);
    else if (index < queuePosition) droppedBefore += 1;
  });
  if (kept.length === queue.length) return;
  if (kept.length === 0) return reset();

  // When the active entry went, the one that followed it stands here now.
  const position = queuePosition - droppedBefore;
  const activeKey = kept[position];
  if (activeKey === undefined) return reset();
  const lists = { orderSnapshot: orderSnapshot.filter((id) => !removed.has(id)), queue: kept, queuePosition: position };

  if (!removed.has(activeTrack.id)) {
    write({ ...lists, activeKey, activeTrack, numQueuedNext: 0 });
    return;
  }
  const track = await getTrack(activeKey);
  if (!track) return;
  await bgWait(250);
  // A new track starts from its beginning, so its play is counted and no old position is restored.
  write({ ...lists, activeKey, activeTrack: track, numQueuedNext: 0, lastPosition: 0 });
  await player.load(formatTrackforPlayer(track));
}

/** Takes one entry out of the queue; the active entry stays. */
function removeKey(key: QueueKey): void {
  const { activeKey, queue, queuePosition, numQueuedNext } = current();
  if (activeKey === undefined || key === activeKey) return;
  let position = queuePosition;
  let window = numQueuedNext;
  const kept = queue.filter((entry, index) => {
    if (entry !== key) return true;
    if (index < queuePosition) position -= 1;
    else if (index > queuePosition && index <= queuePosition + numQueuedNext) window -= 1;
    return false;
  });
  if (kept.length === queue.length) return;
  write({ queue: kept, queuePosition: position, numQueuedNext: Math.max(window, 0) });
}

/** Builds the queue afresh from its source, keeping the active track when the source still has it. */
async function synchronize(): Promise<void> {
  const { playingFrom, activeTrack, shuffle, getTrack } = current();
  if (!playingFrom || !activeTrack) return;
  const trackIds = await getTrackIdsList(playingFrom);
  if (trackIds.length === 0) return;
  const lists = getUpdatedLists(trackIds, shuffle, activeTrack.id);
  const activeKey = lists.queue[lists.queuePosition] as string;
  if (activeKey === activeTrack.id) {
    write({ ...lists, activeKey, activeTrack });
    return;
  }
  const track = await getTrack(activeKey);
  if (!track) return;
  write({ ...lists, activeKey, activeTrack: track, lastPosition: 0 });
  await player.load(formatTrackforPlayer(track));
}

export const PlaybackSettings = { cycleRepeat, toggleShuffle };

export const Queue = { add, addToEnd, moveTrack, removeIds, removeKey, synchronize };

// Hiding a track in the library takes it out of the queue too.
registerQueueRemoval(removeIds);
