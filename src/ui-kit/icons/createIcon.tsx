import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColor } from '@/preferences';

/** The contract of every glyph. */
export interface IconProps {
  /** Width and height in px (default 24). */
  size?: number;
  /** A colour role or a hex value; none or empty draws in "onSurface". */
  color?: string;
  /** The filled variant, for the glyphs that have one. */
  alternative?: boolean;
}

export type IconComponent = (props: IconProps) => ReactElement;

export const MaterialViewBox = '0 -960 960 960';

export function useIconColor(color: string | undefined): string | undefined {
  return useColor(color, 'onSurface');
}

export type MaterialSymbol = IconComponent & { readonly outline: string; readonly alternativeOutline?: string };

/** A glyph of one outline in the 960-unit box, optionally with a filled alternative. */
export function createMaterialSymbol(outline: string, alternativeOutline?: string): MaterialSymbol {
  function MaterialSymbolGlyph({ size = 24, color, alternative = false }: IconProps) {
    const fill = useIconColor(color);
    return (
      <Svg width={size} height={size} viewBox={MaterialViewBox}>
        <Path d={alternative && alternativeOutline ? alternativeOutline : outline} fill={fill} fillRule="nonzero" />
      </Svg>
    );
  }
  return Object.assign(MaterialSymbolGlyph, { outline, alternativeOutline });
}

type Attributes = Readonly<Record<string, string | number>>;
export type DrawnPart = readonly ['path' | 'rect' | 'circle', Attributes];

const Elements = { path: Path, rect: Rect, circle: Circle } as const;

export type DrawnIcon = IconComponent & { readonly parts: readonly DrawnPart[] };

/**
 * A glyph of several parts. "currentColor" stands for the glyph's colour, and a part without a
 * `fill` of its own is filled with it, as in the published drawings.
 */
export function createDrawnIcon(viewBox: string, parts: readonly DrawnPart[]): DrawnIcon {
  function DrawnGlyph({ size = 24, color }: IconProps) {
    const resolved = useIconColor(color);
    return (
      <Svg width={size} height={size} viewBox={viewBox}>
        {parts.map(([element, attributes], index) => {
          const Element = Elements[element] as unknown as ComponentType<Record<string, unknown>>;
          const props: Record<string, unknown> = { fill: 'currentColor' };
          for (const [key, value] of Object.entries(attributes)) props[key] = value;
          for (const key of ['fill', 'stroke']) if (props[key] === 'currentColor') props[key] = resolved;
          return <Element key={index} {...props} />;
        })}
      </Svg>
    );
  }
  return Object.assign(DrawnGlyph, { parts });
}
