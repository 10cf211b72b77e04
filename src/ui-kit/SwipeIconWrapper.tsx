import { useMemo, useState, type ReactElement } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { cn } from './cn';
import { OnRTL } from './rtl';
import { getSwipeIconShift } from './swipeAmounts';

interface SwipeIconWrapperProps {
  /** The side of the row on which the icon stands. */
  direction: 'left' | 'right';
  /** The row width in px. */
  maxWidth: number;
  Icon: ReactElement;
  /** The row's horizontal offset. */
  dragAmount: Animated.Value;
  className?: string;
}

/**
 * The box behind a swipeable row that holds one side icon. The icon follows the row at a fraction
 * of its speed, so that it stands centred once the row has moved its full width.
 */
export function SwipeIconWrapper({ direction, maxWidth, Icon, dragAmount, className }: SwipeIconWrapperProps) {
  const [iconWidth, setIconWidth] = useState(0);
  const shift = useMemo(
    () => Animated.multiply(dragAmount, getSwipeIconShift(1, maxWidth, iconWidth)),
    [dragAmount, maxWidth, iconWidth],
  );
  // The layout engine swaps left and right keys in a right-to-left layout; swap them back so the
  // icon stays on its physical side.
  const pinnedSide = OnRTL.decide(direction === 'left' ? 'right' : 'left', direction);
  const onIconLayout = (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={`swipe-icon-${direction}`}
      pointerEvents="none"
      className={cn('absolute inset-0 justify-center', className)}
      style={{ maxWidth }}
    >
      <Animated.View
        onLayout={onIconLayout}
        style={{ position: 'absolute', [pinnedSide]: 0, transform: [{ translateX: shift }] }}
      >
        {Icon}
      </Animated.View>
    </View>
  );
}
