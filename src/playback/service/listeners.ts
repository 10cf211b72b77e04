import { addPlayedTrack, clearAllQueries, deleteTracks, getTrackRowByUri } from '@/library/access';
import { i18n } from '@/localisation';
import { GlyphToy } from '@/platform/glyph-matrix';
import { player, type PlayerEvents, type PlayerTrack } from '@/platform/player';
import { bgWait, clock, type TimerHandle } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { fromSafeUri } from '@/utils';

import { type NextTrackState, PlaybackControls } from '../playbackControls';
import { playbackStore } from '../playbackStore';
import { formatTrackforPlayer, positionWithin, RepeatModes } from '../queueModel';
import { Queue } from '../queueOperations';
import { sessionStore } from '../sessionStore';
import { revalidateWidgets } from '../widgetRefresh';
import { goHome, runMediaCleanUp } from '../serviceSeams';

/** Error codes after which the file is taken out of the library. */
const RemovableErrorCodes: ReadonlySet<string> = new Set(['io-file-not-found', 'failed-runtime-check']);

const ErrorMessages: Record<string, string> = {
  'failed-runtime-check':
    'Unexpected runtime error. For example, this may happen if the file has a sample rate greater than or equal to 352.8kHz.',
};
const FILE_NOT_FOUND = 'File not found.';

/** Seconds before the end at speed 1 at which the next item is handed over. */
const LEAD_SECONDS = 5;
/** Seconds of listening after which a track counts as played. */
const PLAYED_SECONDS = 10;

interface LookAheadState {
  /** The look-ahead has run for the current item. */
  buffering: boolean;
  /** Seconds, as the service reported at the last active-item change; -1 before the first. */
  duration: number;
  /** The store state computed for the appended item. */
  nextSnapshot: NextTrackState | undefined;
}

const lookAheadState: LookAheadState = { buffering: false, duration: -1, nextSnapshot: undefined };
let playedTrackTimer: PlayedTrackTimer | undefined;
const failedItemUris = new Set<string>();

/** Forgets what the listeners kept, as at a fresh start of the app's logic. */
export function resetListenerState(): void {
  Object.assign(lookAheadState, { buffering: false, duration: -1, nextSnapshot: undefined });
  if (playedTrackTimer) clock.clearBackgroundTimeout(playedTrackTimer.handle);
  playedTrackTimer = undefined;
  failedItemUris.clear();
}

/** A. The store follows the service's pauses; starting is the controls' to say. */
export async function onPlaybackState({ state }: PlayerEvents['playback-state']): Promise<void> {
  if (state === 'paused') playbackStore.setState({ isPlaying: false });
}

/** B. Keeps the position and, shortly before the end, hands the service the next entry. */
export async function onProgress({ position, duration }: PlayerEvents['playback-progress-updated']): Promise<void> {
  if (duration === 0) return;
  playbackStore.setState({ lastPosition: positionWithin(position, playbackStore.getState().activeTrack?.duration) });
  const { repeat } = playbackStore.getState();
  const lead = LEAD_SECONDS * Math.max(1, sessionStore.getState().playbackSpeed);
  if (repeat === RepeatModes.REPEAT_ONE || preferenceStore.getState().playbackDelay > 0) return;
  if (lookAheadState.buffering || position + lead < lookAheadState.duration) return;
  // Set before anything waits, so that the next progress events leave this item alone.
  lookAheadState.buffering = true;
  const snapshot = await PlaybackControls.getNextTrack();
  lookAheadState.nextSnapshot = snapshot;
  if (!snapshot?.activeTrack) return;
  // At the end of a list without repeat the service's queue simply ends.
  if (snapshot.queuePosition === 0 && repeat === RepeatModes.NO_REPEAT) return;
  await player.add(formatTrackforPlayer(snapshot.activeTrack));
}

/** C. Nothing was appended: move on, after the delay between tracks when one is set. */
export async function onQueueEnded(): Promise<void> {
  const delay = preferenceStore.getState().playbackDelay;
  if (delay > 0) {
    const { activeKey, queuePosition } = playbackStore.getState();
    await bgWait(delay * 1000);
    // The user (or the sleep timer) may have moved playback during the gap.
    const now = playbackStore.getState();
    if (now.activeKey !== activeKey || now.queuePosition !== queuePosition) return;
    const { state } = await player.getPlaybackState();
    if (state !== 'ended') return;
  }
  await PlaybackControls.next(true);
}

/**
 * The store state of the appended item, placed where its entry now stands: queue edits made after
 * the look-ahead may have moved it. None when the entry is gone from the queue.
 */
function placeSnapshot(snapshot: NextTrackState): NextTrackState | undefined {
  const { queue, queuePosition, numQueuedNext } = playbackStore.getState();
  if (snapshot.activeKey === undefined) return undefined;
  if (queue[snapshot.queuePosition] === snapshot.activeKey) return snapshot;
  const index = queue.indexOf(snapshot.activeKey);
  if (index < 0) return undefined;
  // Still right after the old entry, the play-next window follows it; anywhere else it closes.
  const window = index === queuePosition + 1 ? Math.max(numQueuedNext - 1, 0) : 0;
  return { ...snapshot, queuePosition: index, numQueuedNext: Math.min(window, queue.length - 1 - index) };
}

interface PlayedTrackTimer {
  handle: TimerHandle;
  uri: string;
  dueAt: number;
}

function countPlay(uri: string): void {
  void addPlayedTrack(uri).catch(() => undefined);
}

/** Cancels the pending count; a count that was due already (the item ended with it) still counts. */
function settlePlayedTrackTimer(): void {
  if (!playedTrackTimer) return;
  clock.clearBackgroundTimeout(playedTrackTimer.handle);
  if (clock.now() >= playedTrackTimer.dueAt) countPlay(playedTrackTimer.uri);
  playedTrackTimer = undefined;
}

function startPlayedTrackTimer(uri: string, itemDuration: number): void {
  settlePlayedTrackTimer();
  const { lastPosition } = playbackStore.getState();
  if (lastPosition >= PLAYED_SECONDS) return;
  const ms = Math.max((Math.min(itemDuration, PLAYED_SECONDS) - lastPosition) * 1000, 0);
  const handle = clock.setBackgroundTimeout(() => {
    playedTrackTimer = undefined;
    countPlay(uri);
  }, ms);
  playedTrackTimer = { handle, uri, dueAt: clock.now() + ms };
}

/** D. A new item plays: the store follows the hand-over, and the play is counted after 10 s. */
export async function onActiveTrackChanged({ index, track }: PlayerEvents['playback-active-track-changed']): Promise<void> {
  if (index === undefined || !track?.src) return;
  const uri = fromSafeUri(track.src);
  const snapshot = lookAheadState.nextSnapshot;
  let movedOn = false;
  if (index !== 0 && snapshot) {
    const placed = placeSnapshot(snapshot);
    if (placed) {
      playbackStore.setState(placed);
      movedOn = true;
      await player.remove(Array.from({ length: index }, (_, earlier) => earlier)).catch(() => undefined);
    }
  }
  if (!movedOn) await player.removeUpcomingTracks().catch(() => undefined);
  Object.assign(lookAheadState, { buffering: false, duration: track.duration ?? 0, nextSnapshot: undefined });
  if (index !== 0 && snapshot && !movedOn) {
    // The appended entry left the queue after the look-ahead: go on with what now follows.
    await PlaybackControls.next(true);
    return;
  }
  startPlayedTrackTimer(uri, track.duration ?? 0);
  GlyphToy.setMatrixArtwork(track.artwork ?? null);
  await revalidateWidgets();
}

/** The item that failed: the one the error names, else the appended one, else the first. */
function failingItem(held: PlayerTrack[], src: string | undefined): { item: PlayerTrack | undefined; index: number } {
  if (src !== undefined) {
    const index = held.findIndex((item) => item.src === src);
    return { item: held[index] ?? { src }, index };
  }
  return held.length > 1 ? { item: held[1], index: 1 } : { item: held[0], index: 0 };
}

/** E. A file that cannot be played: skipped, and taken out of the library when it is missing or unreadable. */
export async function onPlaybackError(error: PlayerEvents['playback-error'] | undefined): Promise<void> {
  if (!error) return;
  const held = await player.getQueue();
  const activeIndex = (await player.getActiveTrackIndex()) ?? 0;
  const { item, index } = failingItem(held, error.src);
  if (!item?.src) {
    await playbackStore.getState().reset();
    return;
  }
  const uri = fromSafeUri(item.src);
  if (failedItemUris.has(uri)) return;
  failedItemUris.add(uri);

  const row = await getTrackRowByUri(uri);
  if (!row) {
    await playbackStore.getState().reset();
    return;
  }
  // The service failed on the appended item: the store moves on to it before it goes.
  if (index > activeIndex) {
    const next = await PlaybackControls.getNextTrack();
    if (next) playbackStore.setState(next);
    lookAheadState.nextSnapshot = undefined;
  }
  const code = error.code;
  if (!code || RemovableErrorCodes.has(code)) {
    await deleteTracks([
      // A failure without a code is stored without a name: there is none to show.
      { id: row.id, errorInfo: { errorName: code || null, errorMessage: ErrorMessages[code] ?? FILE_NOT_FOUND } },
    ]);
    await Queue.removeIds([row.id]);
    await runMediaCleanUp();
    clearAllQueries();
    if (playbackStore.getState().queue.length === 0) goHome();
  }
  // An item that the service no longer holds is named by the library.
  toasts.show('error', i18n.t('template.notFound', { name: item.title ?? row.name }));
}
