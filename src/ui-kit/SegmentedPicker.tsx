/*
 * Draws a row of icon segments with a highlight behind the selected one, and a row of captions
 * below. The caller owns the selection: a press only reports its index, and the highlight moves
 * once a new selectedIndex comes back. The row's measured width and the number of options give the
 * highlight's width and target shift; an effect moves a shared value to that target, and the
 * animated style reads it.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';
import { cn } from './cn';
import type { IconComponent } from './icons';
import { OnRTLWorklet } from './rtl';
import { StyledText } from './StyledText';

export const HighlightDurationMs = 250;

interface SegmentedPickerOption {
  Icon: IconComponent;
  /** Already translated. */
  label: string;
}

interface SegmentedPickerProps {
  options: readonly SegmentedPickerOption[];
  /**
   * Nothing clamps this, so it has to be a valid index: 2 with two options on 300 px would put the
   * highlight at 300, past the row's end.
   */
  selectedIndex: number;
  /**
   * Called for every press, also on the segment already selected.
   */
  onOptionSelected: (index: number) => void;
}

/** Width and shift of the highlight; none at all for a picker without options. */
export function highlightGeometry(rowWidth: number, count: number, selectedIndex: number): { width: number; offset: number } | null {
  if (count <= 0) return null;
  // Equal shares match the segments, which all have flex-1: 300 px and three options give 100
  // each, so index 2 starts at 200.
  const width = rowWidth / count;
  return { width, offset: selectedIndex * width };
}

export function SegmentedPicker({ options, selectedIndex, onOptionSelected }: SegmentedPickerProps) {
  // Stays 0 until the first layout, which leaves the highlight with no width.
  const [rowWidth, setRowWidth] = useState(0);
  const geometry = highlightGeometry(rowWidth, options.length, selectedIndex);
  const offset = useSharedValue(geometry?.offset ?? 0);
  // Without options there is no geometry, but the hooks below still have to run, so the shift
  // falls back to 0.
  const targetOffset = geometry?.offset ?? 0;
  const hasMeasured = rowWidth > 0;

  useEffect(() => {
    // The first measurement places the highlight; later choices slide it.
    offset.value = hasMeasured ? withTiming(targetOffset, { duration: HighlightDurationMs }) : targetOffset;
  }, [targetOffset, hasMeasured, offset]);

  const highlightWidth = geometry?.width ?? 0;
  // The width changes at once with a render, while the shift follows the shared value. The
  // highlight is anchored at the start edge, which is the right one in a right-to-left layout, but
  // a positive translateX still points right; hence the flipped sign.
  const highlightStyle = useAnimatedStyle(
    () => ({ width: highlightWidth, transform: [{ translateX: OnRTLWorklet.flipSign(offset.value) }] }),
    [highlightWidth],
  );

  // Measures the inner row, so the padding of the pill around it is not counted.
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  // The highlight comes before the segments so that their icons are painted over it.
  return (
    <View className="gap-2">
      <View className="rounded-full bg-surfaceContainerLowest p-0.5">
        <View testID="segmented-row" className="flex-row" onLayout={onLayout}>
          {geometry ? (
            <AnimatedView
              testID="segmented-highlight"
              className="absolute bottom-0 top-0 start-0 rounded-full bg-onSurface"
              style={highlightStyle}
            />
          ) : null}
          {options.map(({ Icon, label }, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={index === selectedIndex}
              onPress={() => onOptionSelected(index)}
              className="min-h-10 flex-1 items-center justify-center rounded-full active:opacity-50"
            >
              <Icon size={20} color={index === selectedIndex ? 'inverseOnSurface' : undefined} />
            </Pressable>
          ))}
        </View>
      </View>
      <View className="flex-row">
        {options.map(({ label }, index) => (
          <StyledText
            key={index}
            bold={index === selectedIndex}
            center
            className={cn('flex-1 px-2 text-xs', index === selectedIndex ? 'text-onSurface' : 'text-onSurfaceVariant')}
          >
            {label.toLocaleUpperCase()}
          </StyledText>
        ))}
      </View>
    </View>
  );
}
