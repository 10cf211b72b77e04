import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/preferences';

import { BAR_WIDTH, getBars, getProgressStop } from './waveformMath';

interface WaveformProps {
  amplitudes: readonly number[];
  /** px */
  height: number;
  /** Seconds played. */
  progress: number;
  /** The track's length in seconds. */
  maxProgress: number;
}

/** Thin bars following the loudness along the track; the played part in the primary colour. */
export const Waveform = memo(function Waveform({ amplitudes, height, progress, maxProgress }: WaveformProps) {
  const { primary, surfaceContainerHigh } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The position moves every frame; the bars only change with the samples or the size.
  const bars = useMemo(
    () =>
      getBars(amplitudes, height, width).map(({ x, y, height: barHeight }) => (
        <Rect key={x} x={x} y={y} width={BAR_WIDTH} height={barHeight} rx={1} ry={1} fill="url(#progress-grad)" />
      )),
    [amplitudes, height, width],
  );
  const stop = getProgressStop(progress, maxProgress);

  return (
    // Drawn left to right in both layout directions, like the seek bar over it.
    <View testID="waveform" onLayout={onLayout} style={{ height, direction: 'ltr' }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="progress-grad" x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={stop} stopColor={primary} stopOpacity={1} />
            <Stop offset={stop} stopColor={surfaceContainerHigh} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {bars}
      </Svg>
    </View>
  );
});
