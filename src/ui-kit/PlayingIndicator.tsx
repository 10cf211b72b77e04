import { memo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useColor } from '@/preferences';
import { usePlaybackStore } from '@/playback';

import { useInForeground } from './listenerState';

const BarSwingMs = 500;
/** Where each bar starts, as a share of one swing. */
const BarStarts = [0.1, 0.5, 1] as const;

export function barGeometry(size: number) {
  return { barWidth: (size - size / 6) / 3, gap: size / 12 };
}

/** One bar, whose height swings between 0 and `size` on the animation thread. */
function AnimatedBar({ size, width, start, color, isRunning }: { size: number; width: number; start: number; color?: string; isRunning: boolean }) {
  return (
    <Animated.View
      testID="animated-bar"
      style={{
        width,
        height: 0,
        backgroundColor: color,
        animationName: { from: { height: 0 }, to: { height: size } },
        animationDuration: `${BarSwingMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        // A negative delay starts the swing that far in, as if begun earlier.
        animationDelay: `${-start * BarSwingMs}ms`,
        animationPlayState: isRunning ? 'running' : 'paused',
      }}
    />
  );
}

interface AnimatedBarsProps {
  size?: number;
  padding?: number;
  active?: boolean;
}

/** Three bouncing bars, frozen where they stand unless active in the foreground. */
export const AnimatedBars = memo(function AnimatedBars({ size = 24, padding = 12, active = false }: AnimatedBarsProps) {
  const inForeground = useInForeground();
  const color = useColor('primary', 'primary');
  const { barWidth, gap } = barGeometry(size);
  const side = size + 2 * padding;
  return (
    <View testID="animated-bars" className="flex-row items-end" style={{ width: side, height: side, padding, gap }}>
      {BarStarts.map((start) => (
        <AnimatedBar key={start} size={size} width={barWidth} start={start} color={color} isRunning={active && inForeground} />
      ))}
    </View>
  );
});

/** The mark before the row of the track that plays. */
export function PlayingIndicator() {
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  return <AnimatedBars active={isPlaying} />;
}
