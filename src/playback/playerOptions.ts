import type { PlayerOptions } from '@/platform/player';

/** The overrides the preferences may pass; each is kept for later calls. */
interface AudioBrowserOverrides {
  continuePlaybackOnDismiss?: boolean;
}

export type AudioBrowserOptions = PlayerOptions;

const kept: Required<AudioBrowserOverrides> = { continuePlaybackOnDismiss: false };

/** The player options, after taking in any overrides given. */
export function getAudioBrowserOptions(overrides: AudioBrowserOverrides = {}): PlayerOptions {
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
