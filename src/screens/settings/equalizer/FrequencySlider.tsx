/*
 * Shows one equalizer band as a slider with its level beneath. The shared value handed to the
 * slider is watched by a reaction, which copies each change into React state for the label, while
 * `onChange` sends levels on to the player's setter for this band.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { setEQBandLevel, useEqualizerStore } from '@/playback';
import { CachedSlider, StyledText } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { formatDecibels } from './eqGraphMath';

/**
 * Curried so that the band is bound once and the slider's callback takes the level alone.
 */
const reportLevel = (band: number) => (level: number) => fireAndForget(setEQBandLevel(band, level));

/** One band's level: a vertical slider over its decibels, which follow the thumb as it moves. */
export const FrequencySlider = memo(function FrequencySlider({ band, value, disabled }: { band: number; value: number; disabled: boolean }) {
  const minBandLevel = useEqualizerStore((state) => state.minBandLevel);
  const maxBandLevel = useEqualizerStore((state) => state.maxBandLevel);
  // Shared value, label and reporter read their props on mount only; a new `value` gets in because
  // the parent's key changes with the active preset.
  const liveValue = useSharedValue(value);
  const [label, setLabel] = useState(value);
  useAnimatedReaction(
    () => liveValue.value,
    (current, previous) => {
      // The reaction runs on the UI thread, and React state may only be set from the RN thread.
      if (current !== previous) scheduleOnRN(setLabel, current);
    },
  );
  // The lazy initialiser keeps one callback for the component's life, so re-rendering for the
  // label does not hand the slider a new one.
  const [report] = useState(() => reportLevel(band));
  return (
    <View testID="frequency-slider" className="items-center gap-2">
      <CachedSlider
        testID={`band-${band}`}
        vertical
        initValue={value}
        liveValue={liveValue}
        min={minBandLevel}
        max={maxBandLevel}
        step={100}
        anchorAt={0}
        _debounceMultiplier={1}
        roundedEndStop
        hitSlop={10}
        disabled={disabled}
        onChange={report}
        style={{ height: 192 }}
      />
      <StyledText bold className="text-xs" style={{ fontVariant: ['tabular-nums'] }}>
        {formatDecibels(label)}
      </StyledText>
    </View>
  );
});
