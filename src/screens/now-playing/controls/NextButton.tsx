import { useTranslation } from 'react-i18next';

import { PlaybackControls } from '@/playback';
import { IconButton, SkipNext, type IconButtonSizeOption } from '@/ui-kit';
import { fireAndForget } from '@/utils';

interface NextButtonProps {
  size?: IconButtonSizeOption;
}

export function NextButton({ size = 'lg' }: NextButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      Icon={SkipNext}
      size={size}
      accessibilityLabel={t('term.next')}
      // Wrapped, so the press event never reaches `next` as its queue-end flag: a press is a skip.
      onPress={() => fireAndForget(PlaybackControls.next())}
    />
  );
}
