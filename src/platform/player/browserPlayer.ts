import { mediaLibrary } from '@/platform/media-library';
import { fromSafeUri } from '@/utils';

import { createEqualizerSettings, fitBandLevels, PRESET_LEVELS } from './equalizerPresets';
import { createEventHub } from './events';
import type {
  BrowserTree,
  EqualizerSettings,
  Player,
  PlayerErrorCode,
  PlayerOptions,
  PlayerRepeatMode,
  PlayerState,
  PlayerTrack,
} from './types';

/** One audio element and the item it holds. */
interface Deck {
  element: HTMLAudioElement;
  item: PlayerTrack | undefined;
  /** The object URL of the item's file, released when the deck is given another item. */
  url: string | undefined;
  /** Why the item cannot play, once known. */
  failure: { code: PlayerErrorCode; message: string } | undefined;
  /** Counts the items given to the deck, so that late answers about an earlier one are dropped. */
  generation: number;
  /** A seek asked for before the file was ready. */
  pendingSeek: number | undefined;
  /** Handed over already, it plays out the last moments of its item. */
  finishing: boolean;
}

// MediaError codes: 1 aborted, 2 network, 3 decode, 4 source not supported.
function codeOfMediaError(error: MediaError | null): PlayerErrorCode | undefined {
  switch (error?.code) {
    case 1:
      return undefined;
    case 2:
      return 'io-network';
    // The file is there (its bytes were read), but the browser cannot decode or open it.
    case 3:
    case 4:
      return 'failed-runtime-check';
    default:
      return 'unknown';
  }
}

function codeOfReadFailure(error: unknown): PlayerErrorCode {
  return error instanceof DOMException && error.name === 'NotFoundError' ? 'io-file-not-found' : 'unknown';
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** How close to its end (in real time) the active item must be for the hand-over to be timed. */
const HAND_OVER_WINDOW_MS = 600;
/** How long a preloaded element takes from its play command to its first sound. */
const START_LATENCY_MS = 20;

/** Millibels to the decibels of a filter's gain. */
const decibels = (millibels: number) => millibels / 100;

/**
 * The player service of the browser: two audio elements, the active one and the appended one,
 * which is preloaded so that the hand-over only has to start it. Progress is reported once a
 * second, repeat-track loops the element, and the equalizer is a row of peaking filters on the
 * page's audio graph. The Media Session API carries the remote commands and the now-playing text.
 */
export function createBrowserPlayer() {
  const hub = createEventHub();
  const decks: [Deck, Deck] = [makeDeck(), makeDeck()];
  let activeDeck = 0;
  let isSetUp = false;
  let queue: PlayerTrack[] = [];
  let activeIndex: number | undefined;
  let state: PlayerState = 'none';
  let playWhenReady = false;
  let progressReads = 0;
  let rate = 1;
  let volume = 1;
  let repeatMode: PlayerRepeatMode = 'off';
  let options: PlayerOptions | undefined;
  let ticker: number | undefined;
  let equalizer: EqualizerSettings = createEqualizerSettings();
  let graph: { context: AudioContext; filters: BiquadFilterNode[]; output: GainNode } | undefined;
  let browserTree: BrowserTree | undefined;
  let beforeKilled: ((flag: boolean) => Promise<void>) | undefined;

  function makeDeck(): Deck {
    const element = new Audio();
    element.preload = 'auto';
    return { element, item: undefined, url: undefined, failure: undefined, generation: 0, pendingSeek: undefined, finishing: false };
  }

  const active = () => decks[activeDeck] as Deck;
  const standby = () => decks[1 - activeDeck] as Deck;

  function setState(next: PlayerState) {
    if (next === state) return;
    state = next;
    hub.emit('playback-state', { state });
    if ('mediaSession' in navigator) {
      navigator.mediaSession.playbackState = next === 'playing' ? 'playing' : next === 'none' ? 'none' : 'paused';
    }
  }

  function fail(deck: Deck, code: PlayerErrorCode, message: string) {
    // The element and its start may both report one failure.
    if (deck.failure) return;
    deck.failure = { code, message };
    if (deck !== active()) return;
    deck.element.pause();
    stopTicking();
    setState('error');
    hub.emit('playback-error', { code, message, src: deck.item?.src });
  }

  function release(deck: Deck) {
    deck.generation += 1;
    deck.element.pause();
    deck.element.removeAttribute('src');
    deck.element.load();
    if (deck.url) URL.revokeObjectURL(deck.url);
    Object.assign(deck, { item: undefined, url: undefined, failure: undefined, pendingSeek: undefined, finishing: false });
  }

  /** Lets the standby deck go, unless it is still playing out the item it handed over. */
  function releaseStandby() {
    if (!standby().finishing) release(standby());
  }

  /** Gives the deck the item's file; the file is read through the media library, which knows where it lies. */
  async function prepare(deck: Deck, item: PlayerTrack): Promise<void> {
    release(deck);
    const generation = deck.generation;
    deck.item = item;
    deck.element.loop = deck === active() && repeatMode === 'track';
    deck.element.playbackRate = rate;
    deck.element.volume = volume;
    try {
      const blob = await mediaLibrary.getAssetBlob(fromSafeUri(item.src));
      if (deck.generation !== generation) return;
      deck.url = URL.createObjectURL(blob);
      deck.element.src = deck.url;
      deck.element.load();
    } catch (error) {
      if (deck.generation === generation) fail(deck, codeOfReadFailure(error), describe(error));
    }
  }

  function ensureGraph() {
    if (graph || typeof AudioContext === 'undefined') return;
    const context = new AudioContext();
    const output = context.createGain();
    const filters = equalizer.centerBandFrequencies.map((millihertz) => {
      const filter = context.createBiquadFilter();
      filter.type = 'peaking';
      filter.frequency.value = millihertz / 1000;
      filter.Q.value = 1;
      return filter;
    });
    // element → filters in a row → output → speakers, for both elements.
    const chain = [...filters, output];
    chain.slice(0, -1).forEach((node, index) => node.connect(chain[index + 1] as AudioNode));
    output.connect(context.destination);
    for (const deck of decks) context.createMediaElementSource(deck.element).connect(chain[0] as AudioNode);
    graph = { context, filters, output };
    applyEqualizer();
  }

  function applyEqualizer() {
    if (!graph) return;
    const { filters, context } = graph;
    filters.forEach((filter, band) => {
      const level = equalizer.enabled ? (equalizer.bandLevels[band] ?? 0) : 0;
      filter.gain.setTargetAtTime(decibels(level), context.currentTime, 0.015);
    });
  }

  function stopTicking() {
    if (ticker !== undefined) window.clearInterval(ticker);
    ticker = undefined;
  }

  function startTicking() {
    if (ticker !== undefined) return;
    ticker = window.setInterval(() => {
      const deck = active();
      if (state !== 'playing' || !deck.item) return;
      const duration = Number.isFinite(deck.element.duration) ? deck.element.duration : (deck.item.duration ?? 0);
      hub.emit('playback-progress-updated', { position: deck.element.currentTime, duration });
    }, (options?.progressUpdateEventInterval ?? 1) * 1000);
  }

  async function startElement(deck: Deck) {
    ensureGraph();
    await graph?.context.resume().catch(() => undefined);
    try {
      await deck.element.play();
    } catch (error) {
      // A newer load or pause interrupted this start; anything else is the file's failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (deck === active() && playWhenReady) fail(deck, 'unknown', describe(error));
    }
  }

  function updateMediaSession(item: PlayerTrack | undefined) {
    if (!('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') return;
    // Artwork in the app's own storage has no address that the browser can load.
    const artwork = item?.artwork && /^(https?|blob|data):/.test(item.artwork) ? [{ src: item.artwork }] : [];
    navigator.mediaSession.metadata = item
      ? new MediaMetadata({ title: item.title ?? '', artist: item.artist ?? '', album: item.album ?? '', artwork })
      : null;
  }

  /**
   * Makes the appended item active. Called just before the active item ends, so that the preloaded
   * element is already sounding when the other one falls silent; the 'ended' event is the fallback.
   */
  function handOver(from: Deck): boolean {
    if (from !== active() || activeIndex === undefined) return false;
    const nextIndex = activeIndex + 1;
    const next = queue[nextIndex];
    if (!next) return false;
    const waiting = standby();
    if (waiting.item?.src !== next.src || waiting.failure) return false;
    cancelHandOver();
    from.finishing = true;
    activeDeck = 1 - activeDeck;
    activeIndex = nextIndex;
    waiting.element.loop = repeatMode === 'track';
    if (playWhenReady) void startElement(waiting);
    updateMediaSession(next);
    hub.emit('playback-active-track-changed', { index: nextIndex, track: { ...next } });
    return true;
  }

  let handOverTimer: number | undefined;

  function cancelHandOver() {
    if (handOverTimer !== undefined) window.clearTimeout(handOverTimer);
    handOverTimer = undefined;
  }

  /** Times the hand-over from the active element's clock once its end is near. */
  function scheduleHandOver(deck: Deck) {
    const { element } = deck;
    if (deck !== active() || handOverTimer !== undefined || element.loop || !playWhenReady) return;
    if (!Number.isFinite(element.duration) || element.playbackRate <= 0) return;
    const waiting = standby();
    if (!waiting.item || waiting.failure || waiting.element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return;
    const remainingMs = ((element.duration - element.currentTime) / element.playbackRate) * 1000;
    if (remainingMs > HAND_OVER_WINDOW_MS) return;
    handOverTimer = window.setTimeout(() => {
      handOverTimer = undefined;
      handOver(deck);
    }, Math.max(remainingMs - START_LATENCY_MS, 0));
  }

  /** An element reached the end of its item: a finished old one is let go; the active one hands over or ends the queue. */
  function onEnded(deck: Deck) {
    if (deck !== active()) {
      if (deck.finishing) release(deck);
      return;
    }
    if (activeIndex === undefined) return;
    const next = queue[activeIndex + 1];
    if (!next) {
      stopTicking();
      setState('ended');
      hub.emit('playback-queue-ended', { index: activeIndex });
      return;
    }
    const waiting = standby();
    if (waiting.failure && waiting.item?.src === next.src) {
      // The appended item cannot play: the finished one stays active and the failing one is named.
      stopTicking();
      setState('error');
      hub.emit('playback-error', { ...waiting.failure, src: next.src });
      return;
    }
    if (waiting.item?.src !== next.src) void prepare(waiting, next).then(() => handOver(deck));
    else handOver(deck);
  }

  for (const deck of decks) {
    const { element } = deck;
    element.addEventListener('ended', () => onEnded(deck));
    element.addEventListener('timeupdate', () => scheduleHandOver(deck));
    element.addEventListener('error', () => {
      if (!deck.item || !element.getAttribute('src')) return;
      const code = codeOfMediaError(element.error);
      if (code) fail(deck, code, element.error?.message || 'The file cannot be played');
    });
    element.addEventListener('loadedmetadata', () => {
      if (deck.pendingSeek !== undefined) element.currentTime = deck.pendingSeek;
      deck.pendingSeek = undefined;
    });
    element.addEventListener('canplay', () => {
      if (deck === active() && state === 'loading' && !playWhenReady) setState('ready');
    });
    element.addEventListener('playing', () => {
      if (deck !== active()) return;
      setState('playing');
      startTicking();
    });
    element.addEventListener('waiting', () => {
      if (deck === active() && playWhenReady) setState('buffering');
    });
  }

  function guard() {
    if (!isSetUp) throw new Error('The player is not initialized. Call setupPlayer first.');
  }

  const player: Player = {
    async setupPlayer() {
      if (isSetUp) throw new Error('The player has already been initialized via setupPlayer.');
      isSetUp = true;
      if ('mediaSession' in navigator) {
        const session = navigator.mediaSession;
        session.setActionHandler('play', () => hub.command('remote-play', undefined));
        session.setActionHandler('pause', () => hub.command('remote-pause', undefined));
        session.setActionHandler('nexttrack', () => hub.command('remote-next', undefined));
        session.setActionHandler('previoustrack', () => hub.command('remote-previous', undefined));
        session.setActionHandler('seekto', (details) => {
          if (details.seekTime !== undefined) hub.command('remote-seek', { position: details.seekTime });
        });
      }
      // The page going away is this service being killed.
      window.addEventListener('pagehide', () => void beforeKilled?.(true));
    },
    async updateOptions(next) {
      guard();
      options = next;
      if (ticker !== undefined) {
        stopTicking();
        startTicking();
      }
    },
    async load(track) {
      guard();
      const rest = activeIndex === undefined ? [] : queue.slice(activeIndex + 1);
      queue = [{ ...track }, ...rest];
      activeIndex = 0;
      stopTicking();
      cancelHandOver();
      setState('loading');
      const deck = active();
      updateMediaSession(track);
      hub.emit('playback-active-track-changed', { index: 0, track: { ...track } });
      await prepare(deck, track);
      if (deck.failure) return;
      if (playWhenReady) void startElement(deck);
      const next = queue[1];
      if (next) void prepare(standby(), next);
    },
    async add(track) {
      guard();
      queue = [...queue, { ...track }];
      if (activeIndex === undefined) return player.load(track);
      if (queue.length - 1 === activeIndex + 1) await prepare(standby(), track);
    },
    async remove(indexes) {
      guard();
      const dropped = new Set(indexes.filter((index) => index >= 0 && index < queue.length));
      if (activeIndex !== undefined && dropped.has(activeIndex)) throw new Error('The active item cannot be removed.');
      const before = [...dropped].filter((index) => activeIndex !== undefined && index < activeIndex).length;
      queue = queue.filter((_, index) => !dropped.has(index));
      if (activeIndex !== undefined) activeIndex -= before;
      const next = activeIndex === undefined ? undefined : queue[activeIndex + 1];
      if (next?.src !== standby().item?.src) {
        if (next) await prepare(standby(), next);
        else releaseStandby();
      }
    },
    async removeUpcomingTracks() {
      guard();
      if (activeIndex === undefined) return;
      queue = queue.slice(0, activeIndex + 1);
      releaseStandby();
    },
    async getQueue() {
      guard();
      return queue.map((item) => ({ ...item }));
    },
    async reset() {
      guard();
      stopTicking();
      cancelHandOver();
      decks.forEach(release);
      queue = [];
      activeIndex = undefined;
      playWhenReady = false;
      updateMediaSession(undefined);
      setState('none');
    },
    async play() {
      guard();
      playWhenReady = true;
      const deck = active();
      if (deck.item && !deck.failure && state !== 'ended') await startElement(deck);
    },
    async pause() {
      guard();
      playWhenReady = false;
      cancelHandOver();
      active().element.pause();
      stopTicking();
      if (state === 'playing' || state === 'ready' || state === 'buffering') setState('paused');
    },
    async seekTo(position) {
      guard();
      const deck = active();
      cancelHandOver();
      if (deck.element.readyState >= HTMLMediaElement.HAVE_METADATA) deck.element.currentTime = position;
      else deck.pendingSeek = position;
    },
    async setRate(next) {
      guard();
      rate = next;
      for (const deck of decks) deck.element.playbackRate = next;
    },
    async setVolume(next) {
      guard();
      volume = next;
      for (const deck of decks) deck.element.volume = next;
    },
    async setRepeatMode(mode) {
      guard();
      repeatMode = mode;
      active().element.loop = mode === 'track';
    },
    async getRepeatMode() {
      guard();
      return repeatMode;
    },
    async getPlaybackState() {
      guard();
      return { state };
    },
    async isPlaying() {
      guard();
      return playWhenReady && activeIndex !== undefined;
    },
    async getActiveTrack() {
      guard();
      const item = activeIndex === undefined ? undefined : queue[activeIndex];
      return item && { ...item };
    },
    async getActiveTrackIndex() {
      guard();
      return activeIndex;
    },
    async getProgress() {
      guard();
      progressReads += 1;
      const { element, item } = active();
      const duration = Number.isFinite(element.duration) ? element.duration : (item?.duration ?? 0);
      return { position: element.currentTime, duration };
    },
    async updateNowPlayingMetadata(metadata) {
      guard();
      if (activeIndex === undefined) return;
      const item = queue[activeIndex];
      if (!item) return;
      queue[activeIndex] = { ...item, ...metadata, src: item.src };
      updateMediaSession(queue[activeIndex]);
    },
    async getEqualizerSettings() {
      guard();
      return { ...equalizer, bandLevels: [...equalizer.bandLevels] };
    },
    async setEqualizerEnabled(enabled) {
      guard();
      equalizer = { ...equalizer, enabled };
      applyEqualizer();
    },
    async setEqualizerPreset(preset) {
      guard();
      const levels = PRESET_LEVELS[preset];
      if (!levels) throw new Error(`No equalizer preset named "${preset}"`);
      equalizer = { ...equalizer, currentPreset: preset, bandLevels: fitBandLevels(levels, equalizer.bandCount) };
      applyEqualizer();
    },
    async setEqualizerBandLevels(levels) {
      guard();
      equalizer = { ...equalizer, currentPreset: null, bandLevels: fitBandLevels(levels, equalizer.bandCount) };
      applyEqualizer();
    },
    addEventListener: hub.addEventListener,
    addRemoteListener: hub.addRemoteListener,
    onBeforeKilled(callback) {
      beforeKilled = callback;
    },
    configureBrowser(tree) {
      browserTree = tree;
    },
    revalidateBrowser() {
      // No in-car display is attached to a page; the tree is kept for inspection.
    },
  };

  const inspection = {
    /** How many times the position has been asked for. */
    progressReads: () => progressReads,
    /** The in-car tree as the app handed it over. */
    browserTree: () => browserTree,
    /** The gains of the equalizer's filters as they stand, in decibels. */
    filterGains: () => graph?.filters.map((filter) => filter.gain.value) ?? [],
    /** Lets a measurement listen to what the player sends to the speakers. */
    tapOutput(connect: (context: AudioContext, output: AudioNode) => void): void {
      ensureGraph();
      if (graph) connect(graph.context, graph.output);
    },
    elementTime: () => active().element.currentTime,
  };

  return { player, inspection };
}
