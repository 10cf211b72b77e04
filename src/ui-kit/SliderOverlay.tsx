import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cn } from './cn';
import type { IconComponent } from './icons';
import { Em } from './StyledText';

export interface SliderOverlayOptions {
  /** Translation key of what the slider sets. */
  accessibilityLabelKey: string;
  Icon: IconComponent;
  formatValue: (value: number) => string;
}

interface SliderOverlayProps extends SliderOverlayOptions {
  value: SharedValue<number>;
  /** The horizontal slider kept left-to-right in a right-to-left layout. */
  inverted?: boolean;
}

/** The icon and the live value centred over a slider's track; touches pass through to the slider. */
export function SliderOverlay({ value, inverted = false, accessibilityLabelKey, Icon, formatValue }: SliderOverlayProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => value.value);
  useAnimatedReaction(
    () => value.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setShown, current);
    },
    [value],
  );
  const text = formatValue(shown);
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityLabel={`${t(accessibilityLabelKey)}: ${text}`}
      className={cn('absolute inset-0 flex-row items-center justify-center gap-2', { 'flex-row-reverse': inverted })}
    >
      <Icon size={20} />
      <Em className={cn('min-w-10', { 'text-right': inverted })}>{text}</Em>
    </View>
  );
}
