import { LinearGradient } from 'expo-linear-gradient';
import { cssInterop } from 'nativewind';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Themes } from '@/appearance';
import { useColor } from '@/preferences';

import { cn } from './cn';
import { getFadeColors, getFadeStops } from './fadeGradient';

const Gradient = cssInterop(LinearGradient, { className: 'style' });

interface TopDownGradientProps {
  /** A colour role or a six-digit hex colour; role `surface` by default. */
  color?: string;
  height: number;
  /** Distance from the top down to which the colour stays solid. */
  startFrom?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** A vertical fade from the colour at the top to transparent at the bottom; it takes no touches. */
export function TopDownGradient({ color, height, startFrom, className, style }: TopDownGradientProps) {
  const resolved = useColor(color, 'surface') ?? Themes.light.surface;
  const colors = useMemo(() => getFadeColors(resolved), [resolved]);
  const locations = useMemo(() => getFadeStops(height, startFrom), [height, startFrom]);
  return (
    <Gradient
      colors={colors}
      locations={locations}
      className={cn('pointer-events-none w-full', className)}
      style={[{ height }, style]}
    />
  );
}
