import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { getRowOffset } from './dragShift';

export interface TranslationWrapperProps extends ViewProps {
  /** Px from the top of one row to the top of the next. */
  estimatedItemSize: number;
  index: number;
  activeIndex: SharedValue<number>;
  pan: SharedValue<number>;
  shifted: SharedValue<number>;
  children?: ReactNode;
}

/** The box around a sheet drag list's row: it follows the finger or makes room for the dragged row. */
export function TranslationWrapper({
  estimatedItemSize,
  index,
  activeIndex,
  pan,
  shifted,
  children,
  style,
  ...rest
}: TranslationWrapperProps) {
  const itemPan = useSharedValue(0);

  useAnimatedReaction(
    () => pan.value,
    (current) => {
      const { offset, animate } = getRowOffset(index, activeIndex.value, shifted.value, current, estimatedItemSize);
      itemPan.value = animate ? withSpring(offset) : offset;
    },
    [index, estimatedItemSize],
  );

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: itemPan.value }],
    zIndex: activeIndex.value === index ? 100 : 0,
  }));

  return (
    <Animated.View testID={`sheet-drag-row-${index}`} {...rest} style={[style, moved]}>
      {children}
    </Animated.View>
  );
}
