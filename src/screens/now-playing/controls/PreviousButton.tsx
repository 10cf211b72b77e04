/*
 * Draws the skip-back button and passes its press to `PlaybackControls.prev()` through an arrow
 * function, which keeps the press event from becoming an argument.
 */
import { useTranslation } from 'react-i18next';

import { PlaybackControls } from '@/playback';
import { IconButton, SkipPrevious, type IconButtonSizeOption } from '@/ui-kit';
import { fireAndForget } from '@/utils';

interface PreviousButtonProps {
  size?: IconButtonSizeOption;
}

export function PreviousButton({ size = 'lg' }: PreviousButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      Icon={SkipPrevious}
      size={size}
      accessibilityLabel={t('term.prev')}
      onPress={() => fireAndForget(PlaybackControls.prev())}
    />
  );
}
