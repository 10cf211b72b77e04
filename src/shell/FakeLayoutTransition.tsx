import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type OverlayState = 'idle' | 'in-progress' | 'finished';

/** The overlay stays opaque this long after it is told to go, then fades over as long again. */
const OVERLAY_HOLD_MS = 500;
const OVERLAY_FADE_MS = 500;

/** Covers what lies beneath with its children, then fades them away once `unmount` turns true. */
export function FakeLayoutTransition({ unmount, children }: { unmount: boolean; children?: ReactNode }) {
  // "idle" until told to go, then "in-progress"; only "finished" changes what is drawn.
  const state = useRef<OverlayState>('idle');
  const [isFinished, setIsFinished] = useState(false);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!unmount || state.current !== 'idle') return;
    state.current = 'in-progress';
    // Finished or interrupted, the overlay leaves.
    opacity.value = withDelay(
      OVERLAY_HOLD_MS,
      withTiming(0, { duration: OVERLAY_FADE_MS }, () => {
        'worklet';
        scheduleOnRN(setIsFinished, true);
      }),
    );
  }, [unmount, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (isFinished) return null;
  return (
    <Animated.View testID="start-up-overlay" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}
