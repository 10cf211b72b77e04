import { FontFamily } from '@/appearance';
import type {
  WidgetBoxElement,
  WidgetBoxStyle,
  WidgetElement,
  WidgetImageElement,
  WidgetTextElement,
  WidgetTextStyle,
} from '@/platform/widget-host';

import { WidgetGlyphs, type WidgetGlyphName } from './glyphs';
import { atLeastMinLength, Styles } from './styles';

/** What a building block hands on to its outermost element. */
interface PassedOn {
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
}

interface WithChildren {
  children?: WidgetElement[];
}

const PlaceholderImage = { packaged: 'tesselo-glyph.png' } as const;

/** The whole widget area, centring one clipping frame of `width` × `height`. */
export function WidgetBaseLayout({
  width,
  height,
  transparent = false,
  style,
  children = [],
  ...passedOn
}: { width: number; height: number; transparent?: boolean; style?: WidgetBoxStyle } & PassedOn &
  WithChildren): WidgetBoxElement {
  return {
    type: 'box',
    style: { width: 'match_parent', height: 'match_parent', justifyContent: 'center', alignItems: 'center' },
    ...passedOn,
    children: [
      {
        type: 'box',
        style: {
          width: atLeastMinLength(width),
          height: atLeastMinLength(height),
          overflow: 'hidden',
          backgroundColor: transparent ? Styles.color.transparent : Styles.color.background,
          borderRadius: Styles.radius,
          ...style,
        },
        children,
      },
    ],
  };
}

/** A round `size` × `size` cell that clips and centres its content. */
export function WidgetCell({
  size,
  style,
  children = [],
  ...passedOn
}: { size: number; style?: WidgetBoxStyle } & PassedOn & WithChildren): WidgetBoxElement {
  return {
    type: 'box',
    style: {
      width: atLeastMinLength(size),
      height: atLeastMinLength(size),
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Styles.color.background,
      borderRadius: 999,
      ...style,
    },
    ...passedOn,
    children,
  };
}

/** The track's artwork at `size`, or the app's glyph a little smaller when it has none. */
export function WidgetArtwork({
  size,
  artwork,
  ...passedOn
}: { size: number; artwork: string | null | undefined } & PassedOn): WidgetImageElement {
  const side = atLeastMinLength(artwork ? size : (size * 5) / 6);
  return {
    type: 'image',
    image: artwork ? { uri: artwork } : PlaceholderImage,
    imageWidth: side,
    imageHeight: side,
    ...passedOn,
  };
}

export function WidgetSVG({
  name,
  size,
  ...passedOn
}: { name: WidgetGlyphName; size: number } & PassedOn): WidgetBoxElement {
  const side = atLeastMinLength(size);
  return {
    type: 'box',
    style: { width: side, height: side },
    ...passedOn,
    children: [{ type: 'svg', svg: WidgetGlyphs[name], width: side, height: side }],
  };
}

/** A text in the widgets' face, cut at its end and deaf to the system's font scale. */
export function WidgetText({
  text,
  maxLines,
  style,
  ...passedOn
}: { text: string; maxLines: number; style: Omit<WidgetTextStyle, 'fontFamily'> } & PassedOn): WidgetTextElement {
  return {
    type: 'text',
    text,
    style: { fontFamily: FontFamily.inter, ...style },
    maxLines,
    truncate: 'end',
    allowFontScaling: false,
    ...passedOn,
  };
}
