import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/appearance';
import { useColor } from '@/preferences';

import { OnRTL } from './rtl';
import { SliderOverlay, type SliderOverlayOptions } from './SliderOverlay';
import {
  calculateNextValue,
  getSliderFill,
  getSliderForm,
  normalizeStep,
  shouldReportChange,
} from './sliderValues';

export interface CachedSliderProps extends Omit<ViewProps, 'children' | 'hitSlop'> {
  /** The value at first display. */
  initValue: number;
  /** Kept in step with the slider's value both ways; the owner's writes report nothing. */
  liveValue?: SharedValue<number>;
  min: number;
  max: number;
  step?: number;
  /** How many steps the finger must travel between two change reports. */
  _debounceMultiplier?: number;
  /** The value from which the fill grows; `min` when not given. */
  anchorAt?: number;
  /** Long side vertical, `min` at the bottom. */
  vertical?: boolean;
  /** In a right-to-left layout, keep the horizontal slider left-to-right. */
  inverted?: boolean;
  disabled?: boolean;
  /** Told true when a touch begins and false when it ends. */
  getInteractionStatus?: (isInteracting: boolean) => void;
  /** Thinned reports while dragging. */
  onChange?: (value: number) => void;
  /** The final value of each tap or drag; `onChange` when not given. */
  onComplete?: (value: number) => void;
  /** Extra touch area in px on both sides across the track. */
  hitSlop?: number;
  /** The track's size in px across its long side. */
  thickness?: number;
  /** Nothing is drawn, yet the slider takes touches (laid over a waveform). */
  transparent?: boolean;
  progressColor?: string;
  trackColor?: string;
  /** Fully round the fill's end at the current value. */
  roundedEndStop?: boolean;
  overlay?: SliderOverlayOptions;
  _className?: string;
}

/**
 * A pill-shaped track that picks a number in whole steps. The value lives on the animation thread,
 * so the fill follows the finger; the owner hears thinned reports while dragging and the final
 * value of every tap and drag.
 */
export const CachedSlider = memo(function CachedSlider({
  initValue,
  liveValue,
  min,
  max,
  step,
  _debounceMultiplier,
  anchorAt,
  vertical = false,
  inverted = false,
  disabled = false,
  getInteractionStatus,
  onChange,
  onComplete,
  hitSlop = 0,
  thickness = 12,
  transparent = false,
  progressColor,
  trackColor,
  roundedEndStop = false,
  overlay,
  _className,
  ...rest
}: CachedSliderProps) {
  // Read once: owners may pass fresh functions on every redraw.
  const [once] = useState(() => ({
    step: normalizeStep(step),
    multiplier: _debounceMultiplier ?? 5,
    onChange,
    onComplete: onComplete ?? onChange,
    getInteractionStatus,
  }));
  const currVal = useSharedValue(initValue);
  const sliderLength = useSharedValue(0);
  const debounceFrom = useSharedValue(0);

  const form = getSliderForm(vertical, inverted, OnRTL.decide(true, false));
  const anchor = anchorAt ?? min;
  // The slider's parts are found by tests through the slider's own id.
  const partId = rest.testID ?? 'slider';

  const resolvedProgress = useColor(progressColor, 'primary');
  const resolvedTrack = useColor(trackColor, 'surfaceContainerLowest');
  const fillColor = transparent ? Colors.transparent : resolvedProgress;
  const backgroundColor = transparent ? Colors.transparent : resolvedTrack;

  useAnimatedReaction(
    () => liveValue?.value,
    (live) => {
      if (live !== undefined && live !== currVal.value) currVal.value = live;
    },
    [liveValue],
  );

  const gesture = useMemo(() => {
    const { step: fixedStep, multiplier, onChange: report, onComplete: complete } = once;
    const tellInteraction = once.getInteractionStatus;

    const valueAt = (position: number) => {
      'worklet';
      return calculateNextValue(position, { form, sliderLength: sliderLength.value, min, max, step: fixedStep });
    };
    const setCurrVal = (value: number) => {
      'worklet';
      currVal.value = value;
      if (liveValue) liveValue.value = value;
    };
    const setIsInteracting = (isInteracting: boolean) => {
      'worklet';
      if (tellInteraction) scheduleOnRN(tellInteraction, isInteracting);
    };
    const debouncedOnChange = (value: number, speed: number) => {
      'worklet';
      if (!shouldReportChange(debounceFrom.value, value, speed, fixedStep, multiplier)) return;
      debounceFrom.value = value;
      if (report) scheduleOnRN(report, value);
    };

    const tap = Gesture.Tap()
      .enabled(!disabled)
      .onBegin(() => {
        setIsInteracting(true);
      })
      .onEnd((event, success) => {
        if (!success) return;
        const value = valueAt(vertical ? event.y : event.x);
        if (value !== null) setCurrVal(value);
        setIsInteracting(false);
        if (value !== null && complete) scheduleOnRN(complete, value);
      });

    const pan = Gesture.Pan()
      .enabled(!disabled)
      .onBegin(() => {
        setIsInteracting(true);
      })
      .onStart((event) => {
        const value = valueAt(vertical ? event.y : event.x);
        if (value !== null) debounceFrom.value = value;
      })
      .onUpdate((event) => {
        const value = valueAt(vertical ? event.y : event.x);
        if (value === null) return;
        setCurrVal(value);
        debouncedOnChange(value, vertical ? event.velocityY : event.velocityX);
      })
      .onEnd((event) => {
        const value = valueAt(vertical ? event.y : event.x);
        if (value === null) return;
        setCurrVal(value);
        if (complete) scheduleOnRN(complete, value);
      })
      .onFinalize(() => {
        setIsInteracting(false);
      });

    return Gesture.Race(tap.withTestId(`${partId}-tap`), pan.withTestId(`${partId}-pan`));
  }, [once, form, min, max, liveValue, disabled, vertical, currVal, sliderLength, debounceFrom, partId]);

  const barStyle = useAnimatedStyle(() => {
    const fill = getSliderFill(currVal.value, form, sliderLength.value, min, max, anchor);
    const round = roundedEndStop ? thickness / 2 : 0;
    const corners = {
      borderTopLeftRadius: fill.valueEnd === 'left' || fill.valueEnd === 'top' ? round : 0,
      borderTopRightRadius: fill.valueEnd === 'right' || fill.valueEnd === 'top' ? round : 0,
      borderBottomLeftRadius: fill.valueEnd === 'left' || fill.valueEnd === 'bottom' ? round : 0,
      borderBottomRightRadius: fill.valueEnd === 'right' || fill.valueEnd === 'bottom' ? round : 0,
    };
    const hidden = fill.barLength === 0 ? 0 : 1;
    return vertical
      ? { top: fill.barOffset, height: fill.barLength, opacity: hidden, ...corners }
      : { left: fill.barOffset, width: fill.barLength, opacity: hidden, ...corners };
  }, [form, min, max, anchor, vertical, roundedEndStop, thickness]);

  const dotStyle = useAnimatedStyle(() => {
    const fill = getSliderFill(currVal.value, form, sliderLength.value, min, max, anchor);
    const shown = fill.showAnchorDot && fill.containerRatio > 0 ? 1 : 0;
    const at = fill.anchorOffset - thickness / 2;
    return vertical ? { top: at, opacity: shown } : { left: at, opacity: shown };
  }, [form, min, max, anchor, vertical, thickness]);

  const onTrackLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sliderLength.value = vertical ? height : width;
  };

  const across = vertical ? { paddingHorizontal: hitSlop } : { paddingVertical: hitSlop };
  // The track stretches along the long side (the outer box's cross axis).
  const trackSize = vertical ? { width: thickness } : { height: thickness };
  const barSize = vertical ? { left: 0, right: 0 } : { top: 0, bottom: 0 };
  const dotSize = vertical ? { left: 0, width: thickness, height: thickness } : { top: 0, width: thickness, height: thickness };

  return (
    <GestureDetector gesture={gesture}>
      <View {...rest} className={_className} style={[{ flexDirection: vertical ? 'row' : 'column' }, across, rest.style]}>
        <View
          testID={`${partId}-track`}
          onLayout={onTrackLayout}
          // Offsets below are physical: the track does its own mirroring.
          style={[trackSize, { direction: 'ltr', overflow: 'hidden', borderRadius: 9999, backgroundColor }]}
        >
          <Animated.View
            testID={`${partId}-fill`}
            style={[{ position: 'absolute', backgroundColor: fillColor }, barSize, barStyle]}
          />
          <Animated.View
            testID={`${partId}-anchor`}
            style={[{ position: 'absolute', borderRadius: 9999, backgroundColor: fillColor }, dotSize, dotStyle]}
          />
        </View>
        {overlay && !vertical ? (
          // Over the track, outside its physical layout: the label reads in the app's direction.
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, across]}>
            <SliderOverlay value={currVal} inverted={form === 'horizontalLTR'} {...overlay} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
});
