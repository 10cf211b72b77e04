/*
 * Shows the store's repeat mode and asks `PlaybackSettings` for the next one on a press; the
 * redraw comes from the store subscription.
 */
import { useTranslation } from 'react-i18next';

import { PlaybackSettings, RepeatModes, usePlaybackStore } from '@/playback';
import { IconButton, Repeat, RepeatOne, type IconButtonSizeOption } from '@/ui-kit';
import { fireAndForget } from '@/utils';

interface RepeatButtonProps {
  size?: IconButtonSizeOption;
}

/** Steps through no repeat, repeat and repeat one. */
export function RepeatButton({ size = 'lg' }: RepeatButtonProps) {
  const { t } = useTranslation();
  const repeat = usePlaybackStore((state) => state.repeat);
  // Repeat one has its own icon and label; off and repeat share theirs and differ by colour alone.
  const isRepeatOne = repeat === RepeatModes.REPEAT_ONE;
  return (
    <IconButton
      Icon={isRepeatOne ? RepeatOne : Repeat}
      size={size}
      _iconColor={repeat === RepeatModes.NO_REPEAT ? undefined : 'primary'}
      accessibilityLabel={t(isRepeatOne ? 'term.repeatOne' : 'term.repeat')}
      onPress={() => fireAndForget(PlaybackSettings.cycleRepeat())}
    />
  );
}
