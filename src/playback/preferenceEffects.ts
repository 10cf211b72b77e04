import { player } from '@/platform/player';
import { registerPreferenceEffects } from '@/preferences';

import { playbackStore } from './playbackStore';
import { getAudioBrowserOptions } from './playerOptions';
import { getSourceName } from './sourceName';
import { findAndSetCachedWaveform } from './waveforms';

/** Lets the preference setters reach playback; the start-up sequence calls it once. */
export function registerPlaybackPreferenceEffects(): void {
  registerPreferenceEffects({
    // The shown source name was made in the language before.
    languageChanged: async () => {
      const { playingFrom } = playbackStore.getState();
      if (playingFrom) playbackStore.setState({ playingFromName: await getSourceName(playingFrom) });
    },
    continuePlaybackOnDismissChanged: (continuePlaybackOnDismiss) =>
      player.updateOptions(getAudioBrowserOptions({ continuePlaybackOnDismiss })),
    queueAwareNextChanged: () => playbackStore.setState({ numQueuedNext: 0 }),
    waveformSliderChanged: async () => {
      const { activeTrack } = playbackStore.getState();
      if (activeTrack) await findAndSetCachedWaveform(activeTrack.id);
    },
  });
}
