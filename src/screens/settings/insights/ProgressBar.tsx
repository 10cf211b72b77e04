/*
 * Draws a bar whose segments slide to their share of its width. The bar measures itself,
 * layoutSegments turns that width and the values into segments, and each segment animates its own
 * width through a shared value.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView, cn } from '@/ui-kit';

import { layoutSegments, type ProgressBarEntry } from './progressBarLayout';

export const SEGMENT_MOVE_MS = 300;

interface ProgressBarProps {
  entries: readonly ProgressBarEntry[];
  /** The sum of the entries' values. */
  total: number;
  className?: string;
}

/** A 12-px bar split into coloured segments in proportion to the values. */
export function ProgressBar({ entries, total, className }: ProgressBarProps) {
  // Stays 0 until the first layout event, and a bar of width 0 has no segments.
  const [width, setWidth] = useState(0);
  // Segments are keyed by position, so when one drops out the next takes over its place and slides
  // on from the width shown there.
  const segments = layoutSegments(entries, total, width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The gap between the children must match the 2 px that layoutSegments sets aside for each gap,
  // or the segments would not fill the bar exactly.
  return (
    <View testID="progress-bar" onLayout={onLayout} className={cn('h-3 flex-row gap-0.5 overflow-hidden rounded-full', className)}>
      {segments.map((segment, index) => (
        <Segment key={index} color={segment.color} width={segment.width} isLast={segment.isLast} />
      ))}
    </View>
  );
}

/** Grows from nothing once it has been laid out, then slides to every new width. */
function Segment({ color, width, isLast }: { color: string; width: number; isLast: boolean }) {
  const [hasLayout, setHasLayout] = useState(false);
  const shownWidth = useSharedValue(0);
  // A width that arrives before the first layout starts no animation; the effect runs again when
  // hasLayout turns true and uses the latest width. Later changes start from the width currently
  // shown.
  useEffect(() => {
    if (hasLayout) shownWidth.value = withTiming(width, { duration: SEGMENT_MOVE_MS });
  }, [hasLayout, width, shownWidth]);
  // The colour is a dependency, so a new one is applied at once while the width is still moving.
  const style = useAnimatedStyle(() => ({ width: shownWidth.value, backgroundColor: color }), [color]);
  return (
    <AnimatedView
      testID="progress-bar-segment"
      onLayout={() => setHasLayout(true)}
      className={cn('h-3', { 'rounded-e-full': isLast })}
      style={style}
    />
  );
}
