import { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { MaterialViewBox, useIconColor, type IconComponent, type IconProps } from './createIcon';
import { matchOutlines, mixOutlines } from './outlineMorph';

export const MorphDurationMs = 150;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * A glyph that morphs between two outlines of the 960-unit box: the first while `alternative` is
 * false, the second while it is true. Made once per glyph, when the caller's module loads.
 */
export function createAnimatedMaterialSymbol(firstOutline: string, secondOutline: string): IconComponent {
  const { segmentCounts, first, second } = matchOutlines(firstOutline, secondOutline);

  return function AnimatedMaterialSymbol({ size = 24, color, alternative = false }: IconProps) {
    const fill = useIconColor(color);
    const progress = useSharedValue(0);

    // Every flip starts from the whole opposite outline, not from a shape in between.
    useEffect(() => {
      progress.value = 0;
      progress.value = withTiming(1, { duration: MorphDurationMs, easing: Easing.linear });
    }, [alternative, progress]);

    const animatedProps = useAnimatedProps(() => {
      if (progress.value >= 1) return { d: alternative ? secondOutline : firstOutline };
      const [from, to] = alternative ? [first, second] : [second, first];
      return { d: mixOutlines(segmentCounts, from, to, progress.value) };
    });

    return (
      <Svg width={size} height={size} viewBox={MaterialViewBox}>
        <AnimatedPath animatedProps={animatedProps} fill={fill} />
      </Svg>
    );
  };
}
