import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { animationDriver } from '@/platform/animation';

import { cn } from './cn';
import { SwipeIcon } from './SwipeIcon';
import { SwipeIconWrapper } from './SwipeIconWrapper';
import { clampSwipeAmount, decideSwipeRelease, type SwipeSettings } from './swipeAmounts';

export interface SwipeableProps extends Omit<ViewProps, 'children'> {
  /** Without it the row cannot move left. */
  onSwipeLeft?: () => void;
  /** Without it the row cannot move right. */
  onSwipeRight?: () => void;
  disabled?: boolean;
  /** The distance in px that makes a swipe count, unless half the row is less. */
  activationThreshold?: number;
  /** The other bound of that distance, as a fraction of the row width. */
  activationThresholdRatio?: number;
  /** The release speed adds to the swipe and a counted swipe springs the row off its place. */
  overshootSwipe?: boolean;
  /** Call the action at release instead of after the release animation. */
  fireCallbackBeforeCompletion?: boolean;
  /** Shown at the left while the row moves right. */
  LeftIcon?: ReactElement;
  /** Shown at the right while the row moves left. */
  RightIcon?: ReactElement;
  leftIconContainerClassName?: string;
  rightIconContainerClassName?: string;
  wrapperClassName?: string;
  /** The moving row. */
  className?: string;
  children?: ReactNode;
}

const SLIDE_BACK_MS = 125;
const { hasNativeDriver: useNativeDriver } = animationDriver;

interface SwipeHandlers {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  fireCallbackBeforeCompletion: boolean;
}

/**
 * The row's gesture steps. It keeps the latest inputs, so the gesture is not rebuilt (and a drag
 * not cut short) when an owner passes fresh functions, and the release animation that runs.
 */
class SwipeSteps {
  private running: Animated.CompositeAnimation | null = null;
  private settings: SwipeSettings = {
    rowWidth: 0,
    canSwipeLeft: false,
    canSwipeRight: false,
    activationThreshold: 0,
    activationThresholdRatio: 0,
    overshootSwipe: true,
  };
  private handlers: SwipeHandlers = { fireCallbackBeforeCompletion: false };

  constructor(readonly dragX: Animated.Value) {}

  configure(settings: SwipeSettings, handlers: SwipeHandlers) {
    this.settings = settings;
    this.handlers = handlers;
  }

  takeOver() {
    this.running?.stop();
  }

  move(translation: number) {
    this.dragX.setValue(clampSwipeAmount(translation, this.settings));
  }

  release(translation: number, velocity: number) {
    const decision = decideSwipeRelease(translation, velocity, this.settings);
    if (!decision) return;
    const { onSwipeLeft, onSwipeRight, fireCallbackBeforeCompletion: early } = this.handlers;
    const action = decision.counted ? (decision.toLeft ? onSwipeLeft : onSwipeRight) : undefined;
    const animation =
      decision.animation === 'spring'
        ? Animated.spring(this.dragX, {
            toValue: decision.target,
            bounciness: 0,
            overshootClamping: !decision.counted,
            restDisplacementThreshold: 0.4,
            restSpeedThreshold: 1.7,
            velocity: 2 * velocity,
            useNativeDriver,
          })
        : Animated.timing(this.dragX, { toValue: 0, duration: SLIDE_BACK_MS, useNativeDriver });
    if (early) action?.();
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (!early && finished) action?.();
      // Stopped or finished, the row ends back in its place.
      Animated.timing(this.dragX, { toValue: 0, duration: 0, useNativeDriver }).start();
    });
  }
}

/** A row swiped sideways to trigger one of two actions; its gesture steps run on the logic thread. */
export function Swipeable({
  onSwipeLeft,
  onSwipeRight,
  disabled = false,
  activationThreshold = 175,
  activationThresholdRatio = 0.5,
  overshootSwipe = true,
  fireCallbackBeforeCompletion = false,
  LeftIcon = <SwipeIcon rotate />,
  RightIcon = <SwipeIcon />,
  leftIconContainerClassName,
  rightIconContainerClassName,
  wrapperClassName,
  className,
  children,
  ...rest
}: SwipeableProps) {
  const [steps] = useState(() => new SwipeSteps(new Animated.Value(0)));
  const { dragX } = steps;
  const [rowWidth, setRowWidth] = useState(0);
  // The icons only depend on which side is uncovered, so the copy keeps just the sign.
  const [side, setSide] = useState(0);

  useEffect(() => {
    const id = dragX.addListener(({ value }) => setSide(Math.sign(value)));
    return () => dragX.removeListener(id);
  }, [dragX]);

  useLayoutEffect(() => {
    steps.configure(
      {
        rowWidth,
        canSwipeLeft: onSwipeLeft !== undefined,
        canSwipeRight: onSwipeRight !== undefined,
        activationThreshold,
        activationThresholdRatio,
        overshootSwipe,
      },
      { onSwipeLeft, onSwipeRight, fireCallbackBeforeCompletion },
    );
  });

  // The row's parts are found by tests through the row's own id.
  const partId = rest.testID ?? 'swipeable';
  const gestureId = `${partId}-pan`;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .activeOffsetX([-10, 10])
        .onStart(() => steps.takeOver())
        .onUpdate((event) => steps.move(event.translationX))
        .onEnd((event) => steps.release(event.translationX, event.velocityX))
        .withTestId(gestureId),
    [disabled, steps, gestureId],
  );

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View {...rest} className={cn('relative', wrapperClassName)}>
      {/* Only the uncovered side of a side with a handler shows its icon. */}
      {onSwipeRight && side > 0 ? (
        <SwipeIconWrapper direction="left" maxWidth={rowWidth} Icon={LeftIcon} dragAmount={dragX} className={leftIconContainerClassName} />
      ) : onSwipeLeft && side < 0 ? (
        <SwipeIconWrapper direction="right" maxWidth={rowWidth} Icon={RightIcon} dragAmount={dragX} className={rightIconContainerClassName} />
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View testID={`${partId}-row`} onLayout={onRowLayout} style={{ transform: [{ translateX: dragX }] }}>
          <View className={className}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
