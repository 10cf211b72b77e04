/*
 * Shows a draggable thumb beside a scrollable and links the two through shared values. The list's
 * height, content height and scroll amount give the thumb's shift, while a drag turns finger steps
 * into a target position that a reaction hands to scrollTo. A buffer value, 1 during movement or a
 * hold and running down to 0 afterwards, feeds the test for whether the bar shows. That answer is
 * copied into React state, because the fade, the pointer events and the enabling of the gestures
 * depend on it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  ReduceMotion,
  scrollTo,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedView } from './AnimatedView';
import {
  COLLAPSED_THUMB_SIZE,
  getDragTarget,
  getScrollableArea,
  getThumbOffset,
  getTrackLength,
  HIDE_DELAY,
  isScrollbarShown,
  SCROLLBAR_END_OFFSET,
  SCROLLBAR_TOP_SHIFT,
  ScrollbarTiming,
  THUMB_SIZE,
} from './scrollbarMath';
import type { ScrollbarLayoutInfo } from './useScrollbarContext';

interface ScrollbarProps extends ScrollbarLayoutInfo {
  /** The scrollable that the bar scrolls from the animation thread. */
  // Any scrollable component: a scroll view, a virtualised or a recycling list.
  listRef: AnimatedRef<any>;
  /** Distances from the layout's top and bottom edges. */
  scrollbarOffset: { top: number; bottom: number };
  isVisible?: boolean;
  /** Worklet: runs whenever the drag gesture finishes, also for a touch that moved nothing. */
  onEnd?: () => void;
}

// The bar runs its animations even when the system asks for reduced motion: it is a control.
function timing(duration: number) {
  'worklet';
  // Under reduced motion withTiming would jump straight to its end value, so the hide delay, which
  // is itself a timing to 0, would vanish along with the fades.
  return { duration, reduceMotion: ReduceMotion.Never };
}

/** The quick-scroll thumb: shows while a long page moves, and scrolls it when dragged. */
export function Scrollbar({
  listRef,
  listHeight,
  listScrollHeight,
  listScrollAmount,
  scrollbarOffset,
  isVisible = true,
  onEnd,
}: ScrollbarProps) {
  const [scrollbarVisible, setScrollbarVisible] = useState(false);

  const scrollbarHeight = useSharedValue(0);
  // Last finger position of the running drag; -1 means that no drag is under way.
  const prevY = useSharedValue(-1);
  // Target of the running drag; -1 means there is none, and the scrolling reaction ignores it.
  const nextScrollPosition = useSharedValue(-1);
  const isOngoing = useSharedValue(false);
  const isScrollingBuffer = useSharedValue(0);
  const opacity = useSharedValue(0);

  const scrollableArea = useDerivedValue(() => getScrollableArea(listHeight.get(), listScrollHeight.get()));
  const scaledScrollAmount = useDerivedValue(() =>
    getThumbOffset(listScrollAmount.get(), scrollableArea.get(), scrollbarHeight.get()),
  );

  // The buffer changes on every frame while it runs down, so React hears only of a changed answer.
  // The prop isVisible is a plain value, not a shared one, and so has to be a dependency.
  useAnimatedReaction(
    () =>
      isScrollbarShown({
        isVisible,
        listHeight: listHeight.get(),
        listScrollHeight: listScrollHeight.get(),
        isScrollingBuffer: isScrollingBuffer.get(),
        scrollbarHeight: scrollbarHeight.get(),
      }),
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setScrollbarVisible, shown);
    },
    [isVisible],
  );

  useEffect(() => {
    const duration = scrollbarVisible ? ScrollbarTiming.FADE_IN : ScrollbarTiming.FADE_OUT;
    opacity.set(withTiming(scrollbarVisible ? 1 : 0, timing(duration)));
  }, [opacity, scrollbarVisible]);

  // Every movement restarts the hide delay; a held thumb keeps the bar.
  useAnimatedReaction(
    () => listScrollAmount.get(),
    (_amount, previous) => {
      // The first run has no previous amount; without this return, mounting alone would count as a
      // scroll.
      if (previous === null) return;
      // Going back to 1 first gives the countdown its full range, even when an earlier one was
      // halfway down.
      isScrollingBuffer.set(1);
      if (!isOngoing.get()) isScrollingBuffer.set(withTiming(0, timing(HIDE_DELAY)));
    },
  );

  useAnimatedReaction(
    () => nextScrollPosition.get(),
    (position, previous) => {
      // The reset to -1 after a drag must not scroll the list. It also makes the same target count
      // as a change in the next drag. The jump is not animated, so the list keeps up with the
      // finger.
      if (position !== -1 && position !== previous) scrollTo(listRef, 0, position, false);
    },
  );

  const persistScrollbar = () => {
    'worklet';
    isOngoing.set(true);
    isScrollingBuffer.set(1);
  };
  const dismissScrollbar = () => {
    'worklet';
    isOngoing.set(false);
    isScrollingBuffer.set(withTiming(0, timing(HIDE_DELAY)));
  };

  // With no minimum duration a still touch is enough to hold the bar and widen the pill, before
  // the pan has seen any movement.
  const hold = Gesture.LongPress()
    .minDuration(0)
    .enabled(scrollbarVisible)
    .onStart(persistScrollbar)
    .onEnd(dismissScrollbar)
    .withTestId('scrollbar-hold');
  const drag = Gesture.Pan()
    .enabled(scrollbarVisible)
    .onStart((event) => {
      persistScrollbar();
      // Screen coordinates are needed because the thumb moves under the finger, which would
      // distort a position measured relative to it.
      prevY.set(event.absoluteY);
    })
    .onUpdate((event) => {
      // Repeated on each update because the hold gesture runs alongside and may end first, which
      // clears isOngoing and starts the countdown.
      persistScrollbar();
      // Works with the step since the last event, not the whole translation: from 300 to 312 the
      // step is 12. A null target leaves the previous one standing.
      const target = getDragTarget(
        scaledScrollAmount.get(),
        event.absoluteY - prevY.get(),
        scrollbarHeight.get(),
        scrollableArea.get(),
      );
      if (target !== null) nextScrollPosition.set(target);
      prevY.set(event.absoluteY);
    })
    .onEnd(() => {
      dismissScrollbar();
      nextScrollPosition.set(-1);
      // The pill's style tests this value too, so it would stay expanded without the reset.
      prevY.set(-1);
    })
    .onFinalize(() => {
      onEnd?.();
    })
    .withTestId('scrollbar-drag');

  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: scaledScrollAmount.get() }],
  }));
  const pillStyle = useAnimatedStyle(() => ({
    height: withTiming(
      isOngoing.get() || prevY.get() !== -1 ? THUMB_SIZE : COLLAPSED_THUMB_SIZE,
      timing(ScrollbarTiming.PILL_CHANGE),
    ),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    scrollbarHeight.set(getTrackLength(event.nativeEvent.layout.height));
  };

  // While shown, the area lets touches through and only the thumb takes them; while hidden,
  // neither does, so an invisible thumb cannot block the list.
  return (
    <AnimatedView
      testID="scrollbar"
      onLayout={onLayout}
      pointerEvents={scrollbarVisible ? 'box-none' : 'none'}
      style={[styles.area, { top: scrollbarOffset.top - SCROLLBAR_TOP_SHIFT, bottom: scrollbarOffset.bottom }]}
    >
      <GestureDetector gesture={Gesture.Simultaneous(hold, drag)}>
        <AnimatedView testID="scrollbar-thumb" style={[styles.box, boxStyle]}>
          <AnimatedView testID="scrollbar-pill" pointerEvents="none" className="rounded-full bg-onSurface" style={[styles.pill, pillStyle]} />
        </AnimatedView>
      </GestureDetector>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: SCROLLBAR_END_OFFSET, zIndex: 50 },
  box: { width: THUMB_SIZE, height: THUMB_SIZE, justifyContent: 'center' },
  pill: { width: THUMB_SIZE },
});
