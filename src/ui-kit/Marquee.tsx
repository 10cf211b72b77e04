/*
 * Measures one line of content against the box around it and, when the content is wider, slides it
 * to its end and back without stopping. Two layout callbacks store the widths, from which the
 * overflow is derived; an effect turns that overflow into an endless animation of one shared
 * offset. The content's shift and both edge fades are computed from that offset, so they stay in
 * step. Leaving the foreground stops the slide and puts the content back at its start.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColor } from '@/preferences';

import { AnimatedView } from './AnimatedView';
import { cn } from './cn';
import { useInForeground } from './listenerState';
import { ScrollView } from './lists';
import { OnRTL, OnRTLWorklet } from './rtl';

const MarqueePauseMs = 3000;
/** Px per second. */
const MarqueeSpeed = 24;

interface MarqueeProps {
  /** The background behind the marquee, which the fades blend into (default role surface). */
  color?: string;
  /** Centre content that fits. */
  center?: boolean;
  wrapperClassName?: string;
  /**
   * Goes to the sliding row itself, not to the scroll view's content container.
   */
  contentContainerClassName?: string;
  children?: ReactNode;
}

/**
 * A slide to where the offset already stands moves nothing but still takes its time, which is how
 * the pauses are made. Linear easing keeps the speed even.
 */
const slide = (to: number, duration: number) => withTiming(to, { duration, easing: Easing.linear });

/** One line of content that slides to its end and back while it does not fit. */
export function Marquee({ color, center = false, wrapperClassName, contentContainerClassName, children }: MarqueeProps) {
  // Has to be a six-digit hex colour, because the gradients append two alpha digits to it:
  // `#000000` becomes `#000000E6` and `#00000000`.
  const fadeColor = useColor(color, 'surface') ?? '#000000';
  const inForeground = useInForeground();
  // -1 means not measured yet; 0 is a width that a layout can report.
  const [containerWidth, setContainerWidth] = useState(-1);
  const [contentWidth, setContentWidth] = useState(-1);
  // Distance slid in px, from 0 to `overflow` in both directions; the sign for the layout
  // direction is applied only in `contentStyle`.
  const offset = useSharedValue(0);

  const isMeasured = containerWidth !== -1 && contentWidth !== -1;
  // Counts as fitting until both widths are known, so nothing slides or fades on half a
  // measurement.
  const fits = !isMeasured || contentWidth <= containerWidth;
  const overflow = isMeasured ? Math.max(0, contentWidth - containerWidth) : 0;

  useEffect(() => {
    if (!isMeasured) return;
    cancelAnimation(offset);
    // The reset stands before the early return, so content that has come to fit, or an app gone to
    // the background, ends at the start position instead of stopping midway.
    offset.value = 0;
    if (fits || !inForeground) return;
    // Time follows distance, so the speed is the same for any length: 248 px in 200 px overflow by
    // 48, and 48 / 24 * 1000 = 2000 ms.
    const duration = (overflow / MarqueeSpeed) * 1000;
    // Pause, slide out, pause, slide back. The last step ends at 0, where the first begins, so the
    // endless repeat (-1) has no jump.
    offset.value = withRepeat(
      withSequence(slide(0, MarqueePauseMs), slide(overflow, duration), slide(overflow, MarqueePauseMs), slide(0, duration)),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [isMeasured, fits, overflow, inForeground, offset]);

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: OnRTLWorklet.flipSign(-offset.value) }] }));
  // A fade shows only while content is hidden beyond its edge.
  const leftFadeStyle = useAnimatedStyle(
    () => ({ opacity: fits || offset.value === OnRTLWorklet.decide(overflow, 0) ? 0 : 1 }),
    [fits, overflow],
  );
  // `decide` takes the right-to-left value first. Left to right this fade goes out at the full
  // overflow, right to left at 0. Exact comparison works because a timing animation ends on its
  // target value.
  const rightFadeStyle = useAnimatedStyle(
    () => ({ opacity: fits || offset.value === OnRTLWorklet.decide(0, overflow) ? 0 : 1 }),
    [fits, overflow],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  // A transform does not change layout, so the sliding itself never alters this width or restarts
  // the effect.
  const onContentLayout = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  // The horizontal scroll view lets the content be laid out at its full width, beyond the box. It
  // never scrolls by touch, as the transform does the moving, and it takes no pointer events, so
  // presses reach the control around it.
  return (
    <View className={cn('shrink overflow-hidden', wrapperClassName)}>
      <ScrollView
        testID="marquee-container"
        horizontal
        scrollEnabled={false}
        pointerEvents="none"
        onLayout={onContainerLayout}
        contentContainerClassName={cn('min-w-full grow items-center overflow-hidden', { 'justify-center': center })}
      >
        <AnimatedView
          testID="marquee-content"
          onLayout={onContentLayout}
          className={cn('flex-row items-center gap-2', contentContainerClassName)}
          style={contentStyle}
        >
          {children}
        </AnimatedView>
      </ScrollView>
      {/* Hidden while the content fits, as it does until measured: drawn only for content that does not.
          Each stands at its own edge in both directions; a right-to-left layout exchanges left and right. */}
      {fits ? null : (
        <>
          <AnimatedView testID="marquee-fade-left" pointerEvents="none" className={cn('absolute bottom-0 top-0 w-4', OnRTL.decide('right-0', 'left-0'))} style={leftFadeStyle}>
            <LinearGradient colors={[`${fadeColor}E6`, `${fadeColor}00`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
          </AnimatedView>
          <AnimatedView testID="marquee-fade-right" pointerEvents="none" className={cn('absolute bottom-0 top-0 w-4', OnRTL.decide('left-0', 'right-0'))} style={rightFadeStyle}>
            <LinearGradient colors={[`${fadeColor}00`, `${fadeColor}E6`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
          </AnimatedView>
        </>
      )}
    </View>
  );
}
