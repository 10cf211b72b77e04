import { useEffect } from 'react';
import { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';
import { cn } from './cn';

export const SwitchDurationMs = 150;
const THUMB_SHIFT = 20;

/** The on/off display; the caller's pressable around it toggles the value. */
export function Switch({ enabled }: { enabled: boolean }) {
  const shift = useSharedValue(enabled ? THUMB_SHIFT : 0);
  useEffect(() => {
    shift.value = withTiming(enabled ? THUMB_SHIFT : 0, { duration: SwitchDurationMs });
  }, [enabled, shift]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <View
      testID="switch"
      // Off is on the left in both reading directions.
      style={{ direction: 'ltr' }}
      className={cn('h-6 w-11 rounded-full p-0.5', enabled ? 'bg-primary' : 'bg-surfaceContainerHigh')}
    >
      <AnimatedView testID="switch-thumb" className="size-5 rounded-full bg-onPrimary" style={thumbStyle} />
    </View>
  );
}
