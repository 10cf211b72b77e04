import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface SliderOverlayOptions {
  /** Translation key of what the slider sets ("Volume"). */
  accessibilityLabelKey: string;
  Icon: ComponentType<{ size?: number }>;
  formatValue: (value: number) => string;
}

export interface SliderOverlayProps extends SliderOverlayOptions {
  value: SharedValue<number>;
  /** The horizontal slider kept left-to-right in a right-to-left layout. */
  inverted?: boolean;
}

/** The icon and the live value centred over a slider's track; touches pass through to the slider. */
export function SliderOverlay({ value, inverted = false, accessibilityLabelKey, Icon, formatValue }: SliderOverlayProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value.value);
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
      className={`absolute inset-0 items-center justify-center gap-2 ${inverted ? 'flex-row-reverse' : 'flex-row'}`}
    >
      <Icon size={20} />
      <Text className={`min-w-10 text-sm font-bold text-onSurface ${inverted ? 'text-right' : ''}`}>{text}</Text>
    </View>
  );
}
