export type AppKilledPlaybackBehavior = 'continue-playback' | 'stop-playback-and-remove-notification';

/** The overrides the preferences may pass; each is kept for later calls. */
export interface AudioBrowserOverrides {
  continuePlaybackOnDismiss?: boolean;
}

/** What the player service's option update is given. */
export interface AudioBrowserOptions {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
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

const kept: Required<AudioBrowserOverrides> = { continuePlaybackOnDismiss: false };

/** The player options, after taking in any overrides given. */
export function getAudioBrowserOptions(overrides: AudioBrowserOverrides = {}): AudioBrowserOptions {
  if (overrides.continuePlaybackOnDismiss !== undefined) {
    kept.continuePlaybackOnDismiss = overrides.continuePlaybackOnDismiss;
  }
  return {
    android: {
      appKilledPlaybackBehavior: kept.continuePlaybackOnDismiss
        ? 'continue-playback'
        : 'stop-playback-and-remove-notification',
    },
    // The app's own controls and queue do these; the service must not offer them.
    capabilities: {
      stop: false,
      jumpForward: false,
      jumpBackward: false,
      favorite: false,
      shuffleMode: false,
      repeatMode: false,
      playbackRate: false,
    },
    progressUpdateEventInterval: 1,
  };
}
