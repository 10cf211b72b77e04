/*
 * Keeps a sliding header in step with a scrollable, with its state in shared values that worklets
 * read and write. Each handler takes a snapshot, passes it to a function from shyHeaderState and
 * stores the returned state. Scroll reports set the translation directly, and snaps animate it
 * with a spring. After a quick-scroll drag, a timer animation waits until reports stop coming and
 * then snaps. The style is derived from the translation and the slide distance.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type ScrollEvent,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import {
  getHeaderOpacity,
  getHeaderShift,
  INVALID_STATE,
  reportScroll,
  SETTLE_DELAY,
  snap,
  startDrag,
  type ShyHeaderState,
} from './shyHeaderState';

interface ShyHeaderContextOptions {
  /** H, the distance the header slides. */
  headerHeight: number;
  /** Worklet of the quick-scroll bar, handed every scroll report first. */
  NScrollBarOnScroll: (event: ScrollEvent) => void;
  /** A change of this value shows the header at once. */
  resetOn?: unknown;
}

/** The collapsing header's state: its style, the scroll handler that drives it, and the settle. */
export function useShyHeaderContext({ headerHeight, NScrollBarOnScroll, resetOn }: ShyHeaderContextOptions) {
  const slideDistance = useSharedValue(headerHeight);
  const headerTranslation = useSharedValue(0);
  // Serves as both clock and flag: 0 means that no settle is waiting, any other value that one is
  // under way.
  const translationTimer = useSharedValue(0);
  const wasSnapped = useSharedValue(false);
  const dragOffsetYStart = useSharedValue(INVALID_STATE);
  const prevOffsetY = useSharedValue(0);

  useEffect(() => {
    // Worklets read the distance from the shared value, so a new height reaches them without the
    // actions being rebuilt.
    slideDistance.set(headerHeight);
  }, [headerHeight, slideDistance]);

  const actions = useMemo(() => {
    const read = (): ShyHeaderState => {
      'worklet';
      return {
        translation: headerTranslation.get(),
        wasSnapped: wasSnapped.get(),
        dragOffsetYStart: dragOffsetYStart.get(),
        prevOffsetY: prevOffsetY.get(),
      };
    };
    // The translation is written by the caller: the snap animates it, a scroll report sets it.
    const write = (state: ShyHeaderState) => {
      'worklet';
      wasSnapped.set(state.wasSnapped);
      dragOffsetYStart.set(state.dragOffsetYStart);
      prevOffsetY.set(state.prevOffsetY);
    };
    const runSnap = (offsetY: number) => {
      'worklet';
      // A snap from any source ends a pending settle, which would otherwise snap a second time.
      translationTimer.set(0);
      const { state, target } = snap(read(), offsetY, slideDistance.get());
      write(state);
      // A null target leaves the translation as it is.
      if (target !== null) headerTranslation.set(withSpring(target));
    };
    const cancelSettle = () => {
      'worklet';
      translationTimer.set(0);
    };
    // Snaps 150 ms after it starts unless cancelled first; without an offset, at the last reported one.
    const startSettle = (offsetY: number | null) => {
      'worklet';
      // Setting a plain number cancels the running animation, so the wait starts over from 0
      // instead of carrying on.
      translationTimer.set(0);
      translationTimer.set(
        withTiming(1, { duration: SETTLE_DELAY }, (finished) => {
          // A cancelled wait also calls back, with finished false, and must not snap. The last
          // offset is read here, at the end of the wait, not when it started.
          if (finished) runSnap(offsetY ?? prevOffsetY.get());
        }),
      );
    };
    const beginDrag = (offsetY: number) => {
      'worklet';
      cancelSettle();
      write(startDrag(read(), offsetY));
    };
    const onScroll = (event: ScrollEvent) => {
      'worklet';
      NScrollBarOnScroll(event);
      const offsetY = event.contentOffset.y;
      // Scrolling can be reported without a begun drag, as with the quick-scroll bar; the start is
      // then recorded first, so that the report below reads a state that has one.
      if (dragOffsetYStart.get() === INVALID_STATE) beginDrag(offsetY);
      const state = reportScroll(read(), offsetY, slideDistance.get());
      write(state);
      headerTranslation.set(state.translation);
      // Only a settle already waiting is restarted, now with this offset; ordinary scrolling
      // starts none.
      if (translationTimer.get() !== 0) startSettle(offsetY);
    };
    const reset = () => {
      'worklet';
      // A plain value also stops a spring that is still running, so the header shows without
      // animation.
      headerTranslation.set(0);
      cancelSettle();
    };
    return { runSnap, startSettle, beginDrag, onScroll, reset };
  }, [NScrollBarOnScroll, dragOffsetYStart, headerTranslation, prevOffsetY, slideDistance, translationTimer, wasSnapped]);

  const resetValue = useRef(resetOn);
  useEffect(() => {
    // The effect also runs on mount and when the actions change; comparing with the last value
    // seen keeps those runs from resetting the header.
    if (Object.is(resetValue.current, resetOn)) return;
    resetValue.current = resetOn;
    scheduleOnUI(actions.reset);
  }, [actions, resetOn]);

  const headerStyle = useAnimatedStyle(() => {
    const translation = headerTranslation.get();
    const distance = slideDistance.get();
    return {
      opacity: getHeaderOpacity(translation, distance),
      transform: [{ translateY: -getHeaderShift(translation, distance) }],
    };
  });

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => actions.onScroll(event),
      onBeginDrag: (event) => actions.beginDrag(event.contentOffset.y),
      onMomentumEnd: (event) => actions.runSnap(event.contentOffset.y),
    },
    [actions],
  );

  return useMemo(() => {
    const onNScrollGestureEnd = () => {
      'worklet';
      actions.startSettle(null);
    };
    return { headerStyle, scrollHandler, onNScrollGestureEnd };
  }, [actions, headerStyle, scrollHandler]);
}
