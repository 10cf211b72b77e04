import { View } from 'react-native';
import { Easing, LinearTransition } from 'react-native-reanimated';

import { usePlaybackStore } from '@/playback';
import { AnimatedView } from '@/ui-kit';
import { clamp } from '@/utils';

/**
 * The played share of a track, 0 to 1. A position past the end (the store lags the player by up to
 * a second) counts as the end; a track of unknown or zero length shows nothing played.
 */
function getProgressRatio(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(position)) return 0;
  return clamp(0, position / duration, 1);
}

const glide = LinearTransition.easing(Easing.linear);

interface TrackProgressProps {
  /** Seconds. */
  duration: number;
}

/** A thin line along the bar's bottom edge that fills as the track plays. */
export function TrackProgress({ duration }: TrackProgressProps) {
  const position = usePlaybackStore((state) => state.lastPosition);
  const ratio = getProgressRatio(position, duration);
  return (
    <View testID="track-progress" className="absolute bottom-0 left-2 right-2 h-0.5 bg-surfaceContainerHigh" style={{ direction: 'ltr' }}>
      <AnimatedView
        testID="track-progress-fill"
        layout={glide}
        className="h-full rounded-full bg-primary"
        style={{ width: `${ratio * 100}%` }}
      />
    </View>
  );
}
