/*
 * Mirrors the store's shuffle flag by icon colour alone, as icon and label stay the same in both
 * states. A press flips the flag, and the store subscription redraws the button.
 */
import { useTranslation } from 'react-i18next';

import { PlaybackSettings, usePlaybackStore } from '@/playback';
import { IconButton, Shuffle, type IconButtonSizeOption } from '@/ui-kit';

interface ShuffleButtonProps {
  size?: IconButtonSizeOption;
}

export function ShuffleButton({ size = 'lg' }: ShuffleButtonProps) {
  const { t } = useTranslation();
  const shuffle = usePlaybackStore((state) => state.shuffle);
  return (
    <IconButton
      Icon={Shuffle}
      size={size}
      _iconColor={shuffle ? 'primary' : undefined}
      accessibilityLabel={t('term.shuffle')}
      onPress={() => PlaybackSettings.toggleShuffle()}
    />
  );
}
