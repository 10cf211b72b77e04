/*
 * Shows a number between a minus and a plus button and reports the wanted change, not the new
 * value. It holds no state: the caller passes the changed value back in, and the limits are
 * checked against that value at each drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FilledIconButton } from './buttons';
import { Add, Remove } from './icons';
import { StyledText } from './StyledText';

interface NumberStepperProps {
  value: number;
  /** Receives the signed step; the caller adds it to its value and clamps the sum. */
  onChange: (step: number) => void;
  /**
   * Its sign is ignored; 1 when left out.
   */
  step?: number;
  /**
   * At or below this value minus is disabled; left out, there is no lower limit.
   */
  min?: number;
  /**
   * At or above this value plus is disabled.
   */
  max?: number;
  suffix?: string;
  /** A plural key naming one step in the buttons' labels. */
  stepKey?: string;
}

export const NumberStepper = memo(function NumberStepper({
  value,
  onChange,
  step = 1,
  min,
  max,
  suffix,
  stepKey = 'plural.second',
}: NumberStepperProps) {
  const { t } = useTranslation();
  const size = Math.abs(step);
  // A count of 1 picks the singular form of the plural key.
  const oneStep = t(stepKey, { count: 1 });
  return (
    <View className="flex-row items-center gap-2">
      <FilledIconButton
        Icon={Remove}
        size="xs"
        className="rounded-sm"
        accessibilityLabel={t('template.entryRemove', { name: oneStep })}
        disabled={min !== undefined && value <= min}
        onPress={() => onChange(-size)}
      />
      <StyledText bold center className="min-w-8 text-sm">
        {`${value}${suffix ?? ''}`}
      </StyledText>
      <FilledIconButton
        Icon={Add}
        size="xs"
        className="rounded-sm"
        accessibilityLabel={t('template.entryAdd', { name: oneStep })}
        disabled={max !== undefined && value >= max}
        onPress={() => onChange(size)}
      />
    </View>
  );
});
