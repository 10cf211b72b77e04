import { Colors } from '@/appearance';

export const Styles = Object.freeze({
  color: Object.freeze({ background: '#1A1B21', transparent: '#00000000' }),
  radius: 20,
  layoutGap: 16,
});

export const WidgetColors = Object.freeze({
  overlay: Colors.neutral0,
  cell: Colors.neutral20,
  glyph: Colors.neutral100,
  paused: Colors.red,
});

// A widget smaller than a layout's formulas expect still gets a tree that the host can draw:
// no length below one unit and no text too small to read.
const MIN_LENGTH = 1;
const MIN_FONT_SIZE = 8;

export const atLeastMinLength = (value: number): number => Math.max(value, MIN_LENGTH);
export const atLeastMinFontSize = (value: number): number => Math.max(value, MIN_FONT_SIZE);
