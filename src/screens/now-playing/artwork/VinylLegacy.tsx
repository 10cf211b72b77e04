/*
 * Stacks the cover image over a working record and slides it up once layout is known; the cover
 * takes no touches, so they reach the record beneath.
 */
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { MediaImage } from '@/ui-kit';

import { VinylSeekBar, type ArtworkDesignProps } from './VinylSeekBar';

/** The record half out of its sleeve: the artwork slides up and uncovers the lower half. */
export function VinylLegacy({ source, size }: ArtworkDesignProps) {
  const coverPosition = useSharedValue(0);
  const coverStyle = useAnimatedStyle(() => ({ transform: [{ translateY: coverPosition.value }] }));

  const onLayout = () => {
    // Half the size upwards: for 200 px the cover ends at -100, after a 50 ms delay and a 500 ms
    // slide.
    coverPosition.set(withDelay(50, withTiming(-size / 2, { duration: 500 })));
  };

  return (
    <View testID="vinyl-legacy" onLayout={onLayout}>
      <VinylSeekBar source={source} size={size} />
      <Animated.View testID="vinyl-cover" pointerEvents="none" style={[{ position: 'absolute', top: 0, left: 0 }, coverStyle]}>
        <MediaImage type="track" source={source} size={size} />
      </Animated.View>
    </View>
  );
}
