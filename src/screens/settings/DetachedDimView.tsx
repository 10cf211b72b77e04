import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export interface DetachedDimViewContext {
  /** The black layer's opacity, read on the animation thread. */
  dimness: SharedValue<number>;
  /** The handlers of the sheet that slides over the dimmed one. */
  dimViewHandlers: {
    onBackPress: () => void;
    onPositionChange: (index: number) => void;
  };
}

/** The open share of a sheet with a single detent: 1 open, 0 closed (index -1). */
const detentOf = (index: number) => (index >= 0 ? 1 : 0);

/** Dims a sheet while another one is up: half black at the other's full detent, faded out on back. */
export function useDetachedDimViewContext(): DetachedDimViewContext {
  const dimness = useSharedValue(0);
  const [context] = useState<DetachedDimViewContext>(() => ({
    dimness,
    dimViewHandlers: {
      onBackPress: () => {
        dimness.value = withTiming(0);
      },
      onPositionChange: (index) => {
        dimness.value = detentOf(index) * 0.5;
      },
    },
  }));
  return context;
}

/** A black layer over the whole of its parent that every touch passes through. */
export function DetachedDimView({ dimness }: { dimness: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: dimness.value }));
  return <Animated.View testID="dim-view" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, style]} />;
}

const styles = StyleSheet.create({ layer: { backgroundColor: '#000000', zIndex: 1 } });
