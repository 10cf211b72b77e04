import { useTranslation } from 'react-i18next';

import { PlaybackControls, usePlaybackStore } from '@/playback';
import { FilledIconButton, Pause, PlayArrow } from '@/ui-kit';
import { fireAndForget } from '@/utils';

/** The wide play/pause pill of the transport row. */
export function PlayToggleButton() {
  const { t } = useTranslation();
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  return (
    <FilledIconButton
      Icon={isPlaying ? Pause : PlayArrow}
      size="lg"
      _iconColor="onPrimary"
      accessibilityLabel={t(isPlaying ? 'term.pause' : 'term.play')}
      // Wrapped, so the press event never reaches the operation as its options.
      onPress={() => fireAndForget(PlaybackControls.playToggle())}
      className={
        isPlaying
          ? 'bg-surfaceContainerHigh px-6 py-2 active:bg-surfaceContainerHighest'
          : 'bg-primary px-6 py-2 active:bg-primaryDim'
      }
    />
  );
}
