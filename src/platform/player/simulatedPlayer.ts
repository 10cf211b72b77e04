/*
 * Simulates an audio service in memory, with timer ticks in place of sound. The returned player
 * and control share the variables of one closure, so what a test changes through control shows at
 * once in the player's answers. An item that is loaded, or added to an empty queue, becomes
 * active, and a clock interval then advances the position until the item loops, hands over to the
 * next one or ends the queue. State changes, progress and failures go out through the event hub.
 * Player methods that pass the guard reject until setupPlayer has run.
 */
import { clock, type TimerHandle } from '@/platform/timers';

import { loadBrowserRoute } from './browserTree';
import { createEqualizerSettings, fitBandLevels, PRESET_LEVELS } from './equalizerPresets';
import { createEventHub } from './events';
import type {
  BrowserTree,
  EqualizerSettings,
  Player,
  PlayerErrorCode,
  PlayerEvents,
  PlayerOptions,
  PlayerRepeatMode,
  PlayerState,
  PlayerTrack,
  RemoteCommand,
  RemoteCommands,
} from './types';

/** One call that the app made, for tests that check what the service was told. */
interface PlayerCall {
  method: string;
  args: unknown[];
}

interface SimulatedPlayerSnapshot {
  isSetUp: boolean;
  queue: PlayerTrack[];
  activeIndex: number | undefined;
  state: PlayerState;
  playWhenReady: boolean;
  /** Seconds. */
  position: number;
  rate: number;
  volume: number;
  repeatMode: PlayerRepeatMode;
  options: PlayerOptions | undefined;
  equalizer: EqualizerSettings | null;
}

const NOT_SET_UP = 'The player is not initialized. Call setupPlayer first.';

/**
 * A player service on the app's clock: it plays each item for its duration at its rate, reports
 * progress every interval, moves on to an appended item by itself, reports the end of its queue,
 * loops in repeat-track mode, and fails the items it is told to fail.
 */
export function createSimulatedPlayer() {
  const hub = createEventHub();
  let isSetUp = false;
  let queue: PlayerTrack[] = [];
  // Undefined exactly while the queue is empty: load and add enter an index, remove refuses the
  // active item, and both resets clear the two together.
  let activeIndex: number | undefined;
  let state: PlayerState = 'none';
  // The wish to play, kept apart from the state so that it outlasts a load: an item loaded while
  // this is true starts at once.
  let playWhenReady = false;
  let position = 0;
  let rate = 1;
  let volume = 1;
  let repeatMode: PlayerRepeatMode = 'off';
  let options: PlayerOptions | undefined;
  let equalizer: EqualizerSettings | null = createEqualizerSettings();
  // Set only while an interval runs, so there is at most one.
  let ticker: TimerHandle | undefined;
  let beforeKilled: ((flag: boolean) => Promise<void>) | undefined;
  let browser: BrowserTree | undefined;
  let browserRevalidations = 0;
  let calls: PlayerCall[] = [];
  const failing = new Map<string, PlayerErrorCode>();

  // Read both when the interval is created and on each tick, so the two must agree: an interval of
  // 1 second that advanced the position by 5 would play five times too fast.
  const intervalSeconds = () => options?.progressUpdateEventInterval ?? 1;
  const active = () => (activeIndex === undefined ? undefined : queue[activeIndex]);

  function record(method: string, args: unknown[]) {
    calls.push({ method, args });
  }

  // Records before it checks, so a call refused for missing set-up still appears in the list of
  // calls. Inside the async methods the throw becomes a rejected promise.
  function guard(method: string, args: unknown[]) {
    record(method, args);
    if (!isSetUp) throw new Error(NOT_SET_UP);
  }

  // Setting the current state again emits nothing, so listeners hear of real changes only.
  function setState(next: PlayerState) {
    if (next === state) return;
    state = next;
    hub.emit('playback-state', { state });
  }

  function stopTicking() {
    if (ticker !== undefined) clock.clearBackgroundInterval(ticker);
    ticker = undefined;
  }

  // Brings the interval in line with the state, and belongs after a change of the play wish or the
  // state. Repeating it is harmless: a running interval is kept, so two calls of play do not
  // double the speed.
  function syncTicking() {
    const runs = playWhenReady && state === 'playing';
    if (runs && ticker === undefined) ticker = clock.setBackgroundInterval(tick, intervalSeconds() * 1000);
    if (!runs) stopTicking();
  }

  /** Makes the item at the index active: it fails or starts as `playWhenReady` says. */
  function enter(index: number) {
    // The index moves before the failure check, so an item that fails here is still the active one
    // while the state is "error".
    activeIndex = index;
    position = 0;
    const item = queue[index];
    const code = item ? failing.get(item.src) : undefined;
    if (item && code !== undefined) {
      setState('error');
      hub.emit('playback-error', { code, message: `Cannot play ${item.src}`, src: item.src });
    } else {
      // Listeners get a copy, so changing it leaves the queue as it is.
      hub.emit('playback-active-track-changed', { index, track: item && { ...item } });
      // Loaded without a play command it is ready, not paused: only a pause reports "paused".
      setState(playWhenReady ? 'playing' : 'ready');
    }
    syncTicking();
  }

  function tick() {
    const item = active();
    if (!item || state !== 'playing') return stopTicking();
    const duration = item.duration ?? 0;
    // With an interval of 1 second and a rate of 1.5, an item of 4 seconds reports 1.5 and 3, and
    // the third tick reaches 4.5 and finishes it. The overshoot is dropped: the next item starts
    // at 0.
    position += intervalSeconds() * rate;
    // An item without a duration counts as 0 seconds long here and plays on without an end.
    if (duration <= 0 || position < duration) {
      hub.emit('playback-progress-updated', { position, duration });
      return;
    }
    // Checked before the queue is looked at, so an appended item is not reached while the track
    // repeats.
    if (repeatMode === 'track') {
      // The service loops the item by itself: the active item does not change.
      position = 0;
      return;
    }
    const next = (activeIndex ?? 0) + 1;
    const upcoming = queue[next];
    const code = upcoming ? failing.get(upcoming.src) : undefined;
    if (upcoming && code !== undefined) {
      // The hand-over fails: the finished item stays active and the appended one is named.
      position = duration;
      setState('error');
      stopTicking();
      hub.emit('playback-error', { code, message: `Cannot play ${upcoming.src}`, src: upcoming.src });
      return;
    }
    // The state is already "playing", so a hand-over emits only the track change, and the same
    // interval goes on ticking. The finished item stays in the queue before the new one.
    if (upcoming) return enter(next);
    position = duration;
    setState('ended');
    stopTicking();
    hub.emit('playback-queue-ended', { index: activeIndex });
  }

  const player: Player = {
    async setupPlayer() {
      record('setupPlayer', []);
      if (isSetUp) throw new Error('The player has already been initialized via setupPlayer.');
      isSetUp = true;
    },
    async updateOptions(next) {
      guard('updateOptions', [next]);
      options = next;
      // A running interval keeps its old period, so it is replaced to match the new options. When
      // nothing plays, the next start picks them up.
      if (ticker !== undefined) {
        stopTicking();
        syncTicking();
      }
    },
    async load(track) {
      guard('load', [track]);
      // Drops the active item and those before it but keeps what follows: with a, b, c held and b
      // active, loading x leaves x, c with x active at 0.
      const rest = activeIndex === undefined ? [] : queue.slice(activeIndex + 1);
      queue = [{ ...track }, ...rest];
      enter(0);
    },
    async add(track) {
      guard('add', [track]);
      queue = [...queue, { ...track }];
      // Only the first item of an empty queue becomes active here; later ones wait until a tick
      // hands over to them.
      if (activeIndex === undefined) enter(0);
    },
    async remove(indexes) {
      guard('remove', [indexes]);
      // Indexes outside the queue are ignored, and the set counts a repeated index once, which the
      // shift below relies on.
      const dropped = new Set(indexes.filter((index) => index >= 0 && index < queue.length));
      // Thrown before the queue changes, so a refused call removes nothing, not even the other
      // items it named.
      if (activeIndex !== undefined && dropped.has(activeIndex)) throw new Error('The active item cannot be removed.');
      const before = [...dropped].filter((index) => activeIndex !== undefined && index < activeIndex).length;
      queue = queue.filter((_, index) => !dropped.has(index));
      // Keeps the same item active: with index 2 active, removing 0 and 1 makes it index 0. Its
      // position runs on and no event is sent.
      if (activeIndex !== undefined) activeIndex -= before;
    },
    async removeUpcomingTracks() {
      guard('removeUpcomingTracks', []);
      if (activeIndex !== undefined) queue = queue.slice(0, activeIndex + 1);
    },
    async getQueue() {
      guard('getQueue', []);
      return queue.map((item) => ({ ...item }));
    },
    async reset() {
      guard('reset', []);
      // Rate, volume, repeat mode, options and equalizer outlast this reset; only the queue and
      // playback are cleared.
      stopTicking();
      queue = [];
      activeIndex = undefined;
      position = 0;
      playWhenReady = false;
      setState('none');
    },
    async play() {
      guard('play', []);
      playWhenReady = true;
      // In any other state only the wish is noted; with nothing held, the next load then starts
      // playing.
      if (state === 'paused' || state === 'ready') setState('playing');
      syncTicking();
    },
    async pause() {
      guard('pause', []);
      playWhenReady = false;
      if (state === 'playing' || state === 'ready') setState('paused');
      syncTicking();
    },
    async seekTo(seconds) {
      guard('seekTo', [seconds]);
      const duration = active()?.duration ?? 0;
      // For an item of 200 seconds, 250 becomes 200 and -5 becomes 0. Without a known duration
      // only the lower bound holds.
      position = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
    },
    async setRate(next) {
      guard('setRate', [next]);
      rate = next;
    },
    async setVolume(next) {
      guard('setVolume', [next]);
      volume = next;
    },
    async setRepeatMode(mode) {
      guard('setRepeatMode', [mode]);
      repeatMode = mode;
    },
    async getRepeatMode() {
      guard('getRepeatMode', []);
      return repeatMode;
    },
    async getPlaybackState() {
      guard('getPlaybackState', []);
      return { state };
    },
    async isPlaying() {
      guard('isPlaying', []);
      // Judged by the play wish and a held item, not by the state.
      return playWhenReady && active() !== undefined;
    },
    async getActiveTrack() {
      guard('getActiveTrack', []);
      const item = active();
      return item && { ...item };
    },
    async getActiveTrackIndex() {
      guard('getActiveTrackIndex', []);
      return activeIndex;
    },
    async getProgress() {
      guard('getProgress', []);
      return { position, duration: active()?.duration ?? 0 };
    },
    async updateNowPlayingMetadata(metadata) {
      guard('updateNowPlayingMetadata', [metadata]);
      const item = active();
      // The item's own `src` comes last, so metadata can change what is shown but not which file
      // the item stands for.
      if (item && activeIndex !== undefined) queue[activeIndex] = { ...item, ...metadata, src: item.src };
    },
    async getEqualizerSettings() {
      guard('getEqualizerSettings', []);
      return equalizer && { ...equalizer, bandLevels: [...equalizer.bandLevels] };
    },
    async setEqualizerEnabled(enabled) {
      guard('setEqualizerEnabled', [enabled]);
      if (equalizer) equalizer = { ...equalizer, enabled };
    },
    async setEqualizerPreset(preset) {
      guard('setEqualizerPreset', [preset]);
      const levels = PRESET_LEVELS[preset];
      if (!equalizer || !levels) throw new Error(`No equalizer preset named "${preset}"`);
      equalizer = { ...equalizer, currentPreset: preset, bandLevels: fitBandLevels(levels, equalizer.bandCount) };
    },
    async setEqualizerBandLevels(levels) {
      guard('setEqualizerBandLevels', [levels]);
      if (!equalizer) throw new Error('This device has no equalizer');
      // Null marks levels set by hand, which belong to no preset.
      equalizer = { ...equalizer, currentPreset: null, bandLevels: fitBandLevels(levels, equalizer.bandCount) };
    },
    addEventListener: hub.addEventListener,
    addRemoteListener: hub.addRemoteListener,
    onBeforeKilled(callback) {
      // A later callback replaces the earlier one; only one is held.
      beforeKilled = callback;
    },
    configureBrowser(tree) {
      // Recorded but not guarded, so the tree can be given before set-up.
      record('configureBrowser', [tree]);
      browser = tree;
    },
    revalidateBrowser() {
      record('revalidateBrowser', []);
      browserRevalidations += 1;
    },
  };

  const control = {
    snapshot(): SimulatedPlayerSnapshot {
      return {
        isSetUp,
        queue: queue.map((item) => ({ ...item })),
        activeIndex,
        state,
        playWhenReady,
        position,
        rate,
        volume,
        repeatMode,
        options,
        equalizer,
      };
    },
    /** Every call since the last reset, oldest first. */
    calls(method?: string): PlayerCall[] {
      return calls.filter((call) => method === undefined || call.method === method);
    },
    clearCalls(): void {
      calls = [];
    },
    /** The item with this `src` fails with the code whenever it becomes active. */
    failItem(src: string, code: PlayerErrorCode = 'io-file-not-found'): void {
      failing.set(src, code);
    },
    /** The service reports an error of its own making, for the item it names (or none). */
    emitError(error: PlayerEvents['playback-error']): void {
      setState('error');
      stopTicking();
      hub.emit('playback-error', error);
    },
    /** A remote command, as the notification, a headset or a watch sends it. */
    sendRemote<C extends RemoteCommand>(command: C, ...payload: RemoteCommands[C] extends undefined ? [] : [RemoteCommands[C]]): void {
      // Commands without a payload take no second argument, and their listeners then receive
      // undefined.
      hub.command(command, payload[0] as RemoteCommands[C]);
    },
    /** The service is about to be killed. */
    async kill(flag = true): Promise<void> {
      await beforeKilled?.(flag);
    },
    /** A device without an equalizer gives null. */
    setEqualizerDevice(settings: EqualizerSettings | null): void {
      equalizer = settings;
    },
    browser(): BrowserTree | undefined {
      return browser;
    },
    browserRevalidations(): number {
      return browserRevalidations;
    },
    /** The node an in-car display shows for a url. */
    async openBrowserUrl(url: string) {
      if (!browser) throw new Error('No in-car tree was given');
      return loadBrowserRoute(browser, url);
    },
    /** Forgets everything; with `keepListeners` the app's listeners and set-up stay. */
    reset({ keepListeners = false }: { keepListeners?: boolean } = {}): void {
      stopTicking();
      queue = [];
      activeIndex = undefined;
      // Assigned directly rather than through setState, so listeners that are kept hear nothing of
      // the reset.
      state = 'none';
      playWhenReady = false;
      position = 0;
      rate = 1;
      volume = 1;
      repeatMode = 'off';
      equalizer = createEqualizerSettings();
      failing.clear();
      calls = [];
      // The options, the kill callback and the in-car tree stay as well on this path.
      if (keepListeners) return;
      isSetUp = false;
      options = undefined;
      beforeKilled = undefined;
      browser = undefined;
      browserRevalidations = 0;
      hub.clear();
    },
  };

  return { player, control };
}

export type SimulatedPlayerControl = ReturnType<typeof createSimulatedPlayer>['control'];
