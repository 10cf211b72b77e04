import { cssInterop } from 'nativewind';
import { useMemo } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
import type { AnimatedProps } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

import { AnimatedView } from './AnimatedView';

/**
 * The usable window height. From API level 35 the window reaches under the system bars, so their
 * insets are taken off; below it the window already excludes them.
 */
export function useSafeAreaHeight(): number {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => ((device.apiLevel() ?? 0) >= 35 ? height - top - bottom : height), [height, top, bottom]);
}

type SafeContainerProps = AnimatedProps<ViewProps> & {
  animated?: boolean;
  additionalTopOffset?: number;
  className?: string;
};

/** A view whose content starts below the status bar (and `additionalTopOffset` more). */
export function SafeContainer({ animated = false, additionalTopOffset = 0, style, ...props }: SafeContainerProps) {
  const { top } = useSafeAreaInsets();
  const padding = { paddingTop: top + additionalTopOffset };
  if (animated) return <AnimatedView {...props} style={[style, padding]} />;
  return <View {...(props as ViewProps)} style={[style as ViewProps['style'], padding]} />;
}

/** The gesture system's root view, taking class names like the kit's other views. */
export const GestureHandlerRootView = cssInterop(GestureRoot, { className: 'style' });
