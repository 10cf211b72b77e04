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

// A widget smaller than a layout's formulas expect still gets a tree that the host can draw: no
// length below one unit, and a text size of one unit where the formula gives none (zero or less).
// Small positive sizes stay as the formula gives them.
const MIN_LENGTH = 1;
const UNDRAWABLE_FONT_STAND_IN = 1;

export const atLeastMinLength = (value: number): number => Math.max(value, MIN_LENGTH);
export const drawableFontSize = (value: number): number => (value > 0 ? value : UNDRAWABLE_FONT_STAND_IN);
