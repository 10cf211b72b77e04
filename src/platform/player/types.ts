/**
 * The phone's audio player service. It never holds the app's queue: it holds the active item and,
 * shortly before that one ends, at most one appended item, and moves on to it by itself.
 */

/** "none" and "stopped" mean that no item is held. */
export type PlayerState =
  | 'none'
  | 'stopped'
  | 'loading'
  | 'buffering'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'ended'
  | 'error';

export type PlayerRepeatMode = 'track' | 'off';

/** One item of the service's queue: a file and what the notification shows of it. */
export interface PlayerTrack {
  /** The file URI, with "%", "?", "#", "[" and "]" percent-encoded. */
  src: string;
  artwork?: string;
  title?: string;
  artist?: string;
  album?: string;
  /** Seconds. */
  duration?: number;
}

type NowPlayingMetadata = Partial<Omit<PlayerTrack, 'src'>>;

type AppKilledPlaybackBehavior = 'continue-playback' | 'stop-playback-and-remove-notification';

export interface PlayerOptions {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  /** Controls that the notification must not offer (false: not offered). */
  capabilities: {
    stop: boolean;
    jumpForward: boolean;
    jumpBackward: boolean;
    favorite: boolean;
    shuffleMode: boolean;
    repeatMode: boolean;
    playbackRate: boolean;
  };
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
}

/** Error codes of the service; an error it cannot classify carries "unknown". */
export type PlayerErrorCode =
  | 'io-file-not-found'
  | 'failed-runtime-check'
  | 'io-network'
  | 'decoding-failed'
  | 'unknown'
  | (string & {});

export interface PlayerEvents {
  'playback-state': { state: PlayerState };
  /** Seconds. */
  'playback-progress-updated': { position: number; duration: number };
  'playback-queue-ended': { index: number | undefined };
  'playback-active-track-changed': { index: number | undefined; track: PlayerTrack | undefined };
  /** `src` names the item that failed. */
  'playback-error': { code: PlayerErrorCode; message: string; src?: string };
}

export type PlayerEvent = keyof PlayerEvents;

export interface RemoteCommands {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  /** Seconds. */
  'remote-seek': { position: number };
}

export type RemoteCommand = keyof RemoteCommands;

/** The device's equalizer. Levels are millibels, frequencies millihertz. */
export interface EqualizerSettings {
  bandCount: number;
  bandLevels: number[];
  presets: string[];
  currentPreset: string | null;
  lowerBandLevelLimit: number;
  upperBandLevelLimit: number;
  centerBandFrequencies: number[];
  enabled: boolean;
}

// The browsable tree for in-car displays.

export interface BrowserListNode {
  url: string;
  title: string;
  children: BrowserChild[];
}

interface BrowserCategoryChild {
  url: string;
  title: string;
  description?: string;
  artwork?: string;
  groupTitle?: string;
}

export interface BrowserTrackChild {
  src: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
  groupTitle?: string;
  /** Filled by the service: the list the track was picked from. */
  url?: string;
}

type BrowserChild = BrowserCategoryChild | BrowserTrackChild;

export interface BrowserRouteRequest {
  /** Route parameters taken from the url, such as `id` for "/album/{id}". */
  routeParams: Record<string, string>;
  url: string;
}

type BrowserRoute = BrowserListNode | ((request: BrowserRouteRequest) => Promise<BrowserListNode>);

export interface BrowserTree {
  tabs: { title: string; url: string }[];
  routes: Record<string, BrowserRoute>;
  /** A picked track reaches the track-load callback alone, and the app builds the queue. */
  singleTrack: boolean;
  onTrackLoad: (item: { src?: string; url?: string }) => Promise<void>;
}

export interface Player {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;

  /** Replaces the active item; it becomes index 0 and playing or paused carries over. */
  load(track: PlayerTrack): Promise<void>;
  add(track: PlayerTrack): Promise<void>;
  remove(indexes: number[]): Promise<void>;
  removeUpcomingTracks(): Promise<void>;
  getQueue(): Promise<PlayerTrack[]>;
  /** Afterwards nothing is held. */
  reset(): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seconds. */
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setRepeatMode(mode: PlayerRepeatMode): Promise<void>;
  getRepeatMode(): Promise<PlayerRepeatMode>;

  getPlaybackState(): Promise<{ state: PlayerState }>;
  /** Whether it plays or will play once the item is ready. */
  isPlaying(): Promise<boolean>;
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  /** Seconds. */
  getProgress(): Promise<{ position: number; duration: number }>;
  updateNowPlayingMetadata(metadata: NowPlayingMetadata): Promise<void>;

  getEqualizerSettings(): Promise<EqualizerSettings | null>;
  setEqualizerEnabled(enabled: boolean): Promise<void>;
  setEqualizerPreset(preset: string): Promise<void>;
  setEqualizerBandLevels(levels: number[]): Promise<void>;

  addEventListener<E extends PlayerEvent>(event: E, listener: (payload: PlayerEvents[E]) => void): () => void;
  addRemoteListener<C extends RemoteCommand>(command: C, listener: (payload: RemoteCommands[C]) => void): () => void;
  /** Called before the service is killed; the flag is the service's. */
  onBeforeKilled(callback: (flag: boolean) => Promise<void>): void;

  configureBrowser(tree: BrowserTree): void;
  revalidateBrowser(): void;
}
