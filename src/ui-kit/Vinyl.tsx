/*
 * Draws a record by laying an SVG disc over a round artwork label. The mask keeps the disc's
 * 384-unit radius but cuts out the inner 192, so the hole is half the width and fits the label of
 * `size / 2` beneath it. Without a picture the label's primary background shows through, and a
 * tick is added. The shapes above the disc take no touches, so a press on them reaches `onPress`.
 */
import { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

import { Colors } from '@/appearance';
import { useTheme } from '@/preferences';

import { getUsedImage, MediaImage, type MediaSource } from './media';

interface VinylProps {
  source: MediaSource;
  /** The side in px. */
  size: number;
  onPress?: () => void;
}

/** Whether the label shows a picture: a collage, or one artwork that is not a reserved name. */
export function hasLabelImage(source: MediaSource): boolean {
  // An empty array fails the first check and goes on to `getUsedImage`, which must answer null for
  // it.
  return (Array.isArray(source) && source.length > 0) || getUsedImage(source, 'playlist', true) !== null;
}

/** A record whose centre label is the artwork, drawn in a 768-unit box. */
export const Vinyl = memo(function Vinyl({ source, size, onPress }: VinylProps) {
  const { surface } = useTheme();
  // Each record needs its own mask id, as several may be on screen. The colons React puts in its
  // ids are dropped for the `url(#…)` reference: `:r1:` gives `vinyl-hole-r1`.
  const hole = `vinyl-hole-${useId().replace(/:/g, '')}`;
  const hasImage = useMemo(() => hasLabelImage(source), [source]);
  return (
    <View testID="vinyl" className="items-center justify-center" style={{ width: size, height: size }}>
      <MediaImage type="playlist" source={source} size={size / 2} noPlaceholder className="absolute rounded-full bg-primary" />
      <Svg width={size} height={size} viewBox="0 0 768 768">
        <Defs>
          <Mask id={hole}>
            <Circle cx={384} cy={384} r={384} fill="#FFFFFF" />
            <Circle cx={384} cy={384} r={192} fill="#000000" />
          </Mask>
        </Defs>
        <Circle testID="vinyl-record" cx={384} cy={384} r={384} fill={Colors.neutral10} mask={`url(#${hole})`} onPress={onPress} />
        {[264, 304, 344].map((r) => (
          <Circle key={r} cx={384} cy={384} r={r} fill="none" stroke="#FFF" strokeWidth={3} strokeOpacity={0.075} pointerEvents="none" />
        ))}
        {hasImage ? null : <Rect testID="vinyl-tick" x={384} y={193} width={2} height={24} fill="#FFF" pointerEvents="none" />}
        <Circle testID="vinyl-spindle" cx={384} cy={384} r={12} fill={surface} stroke={Colors.neutral80} strokeWidth={6} pointerEvents="none" />
      </Svg>
    </View>
  );
});
