/*
 * Ties a play/pause button to one playback source. A single flag from the store picks the icon,
 * label, fill and press action together, so what the button shows and what a press does cannot
 * disagree.
 */
import { useTranslation } from 'react-i18next';

import { arePlaybackSourceEqual, PlaybackControls, usePlaybackStore, type PlaybackSource } from '@/playback';
import { cn, FilledIconButton, Pause, PlayArrow } from '@/ui-kit';
import { fireAndForget } from '@/utils';

interface PlayMediaListButtonProps {
  trackSource: PlaybackSource;
  className?: string;
}

/** Plays or pauses one list; another list playing counts as this one not playing. */
export function PlayMediaListButton({ trackSource, className }: PlayMediaListButtonProps) {
  const { t } = useTranslation();
  // Both conditions count: with this source in `playingFrom` but paused, the flag is false, so a
  // press goes through `playFromList` with that same source.
  const isThisListPlaying = usePlaybackStore(
    (state) => state.isPlaying && arePlaybackSourceEqual(state.playingFrom, trackSource),
  );
  return (
    <FilledIconButton
      Icon={isThisListPlaying ? Pause : PlayArrow}
      _iconColor="onPrimary"
      accessibilityLabel={t(isThisListPlaying ? 'term.pause' : 'term.play')}
      onPress={() =>
        fireAndForget(
          isThisListPlaying ? PlaybackControls.pause() : PlaybackControls.playFromList({ source: trackSource }),
        )
      }
      className={cn(
        'rounded-full',
        isThisListPlaying
          ? 'bg-surfaceContainerHigh active:bg-surfaceContainerHighest'
          : 'bg-primary active:bg-primaryDim',
        className,
      )}
    />
  );
}
