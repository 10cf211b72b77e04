import { useTranslation } from 'react-i18next';

import { PlaybackControls, usePlaybackStore } from '@/playback';
import { FilledIconButton, Pause, PlayArrow } from '@/ui-kit';
import { fireAndForget } from '@/utils';

/** What every play/pause button shows and does: its icon, label and press, and whether it plays. */
export function usePlayToggle() {
  const { t } = useTranslation();
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  return {
    isPlaying,
    Icon: isPlaying ? Pause : PlayArrow,
    accessibilityLabel: t(isPlaying ? 'term.pause' : 'term.play'),
    // Wrapped, so the press event never reaches the operation as its options.
    onPress: () => fireAndForget(PlaybackControls.playToggle()),
  };
}

/** The wide play/pause pill of the transport row. */
export function PlayToggleButton() {
  const { isPlaying, ...toggle } = usePlayToggle();
  return (
    <FilledIconButton
      {...toggle}
      size="lg"
      _iconColor="onPrimary"
      className={
        isPlaying
          ? 'bg-surfaceContainerHigh px-6 py-2 active:bg-surfaceContainerHighest'
          : 'bg-primary px-6 py-2 active:bg-primaryDim'
      }
    />
  );
}
