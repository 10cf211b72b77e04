// The geometry of the equalizer graph. Every value here ends in an SVG attribute, so none may be
// NaN or infinite, whatever the device reports: frequencies off the scale are pinned to its ends,
// levels that cannot be placed are pinned to the range's ends, and a flat curve still has a stop.

/** Millihertz and the place as a fraction of the drawing's width, lowest first. */
export const FrequencyScale = [
  { label: '20', frequency: 20_000, position: 0.05 },
  { label: '50', frequency: 50_000, position: 0.18 },
  { label: '100', frequency: 100_000, position: 0.26 },
  { label: '500', frequency: 500_000, position: 0.47 },
  { label: '1k', frequency: 1_000_000, position: 0.56 },
  { label: '5k', frequency: 5_000_000, position: 0.76 },
  { label: '10k', frequency: 10_000_000, position: 0.85 },
  { label: '20k', frequency: 20_000_000, position: 0.95 },
] as const;

export const GraphHeight = 145;
export const ZeroLine = 73;
/** The ordinate of +`bandOrdinate`; −`bandOrdinate` lies as far below the zero line. */
const TopOfRange = 16;
const HalfRange = 56;

const First = FrequencyScale[0];
const Last = FrequencyScale[FrequencyScale.length - 1]!;

/**
 * The place of a band's centre frequency as a fraction of the width: linear in frequency between
 * its two neighbours on the scale. A band below 20 Hz or from 20 kHz on has no neighbours and is
 * pinned to the nearer end; one without a number is left out (null).
 */
export function guessXPercentage(millihertz: number): number | null {
  if (!Number.isFinite(millihertz)) return null;
  const upperIndex = FrequencyScale.findIndex(({ frequency }) => frequency > millihertz);
  if (upperIndex === 0) return First.position;
  if (upperIndex < 0) return Last.position;
  const lower = FrequencyScale[upperIndex - 1]!;
  const upper = FrequencyScale[upperIndex]!;
  return lower.position + ((upper.position - lower.position) * (millihertz - lower.frequency)) / (upper.frequency - lower.frequency);
}

/**
 * The ordinate of a level in millibels, with `ordinate` drawn at the top or bottom of the range.
 * Levels beyond ±`ordinate` lie outside the range but inside the box. Without a usable ordinate
 * (the device's limits within its margin of zero), a level that is not 0 is drawn at its end of
 * the range; a level that is no number counts as 0.
 */
export function guessYCoordinate(level: number, ordinate: number): number {
  if (!Number.isFinite(level) || level === 0) return ZeroLine;
  if (!Number.isFinite(ordinate) || ordinate <= 0) return level > 0 ? TopOfRange : ZeroLine + HalfRange;
  const y = level > 0 ? TopOfRange + ((ordinate - level) / ordinate) * HalfRange : ZeroLine + (Math.abs(level) / ordinate) * HalfRange;
  return Math.min(Math.max(y, 0), GraphHeight);
}

export interface GraphPoint {
  x: number;
  y: number;
}

/** One point per band that can be placed, in band order; a band without a level is at 0. */
export function getGraphPoints(frequencies: readonly number[], levels: readonly number[], ordinate: number, width: number): GraphPoint[] {
  const drawingWidth = Number.isFinite(width) ? Math.max(width, 0) : 0;
  return frequencies.flatMap((frequency, band) => {
    const position = guessXPercentage(frequency);
    if (position === null) return [];
    return [{ x: drawingWidth * position, y: guessYCoordinate(levels[band] ?? 0, ordinate) }];
  });
}

/** The curve: from the zero line at the left through the bands to the zero line at the right. */
export function getCurvePath(points: readonly GraphPoint[], width: number): string {
  const drawingWidth = Number.isFinite(width) ? Math.max(width, 0) : 0;
  const through = points.map(({ x, y }) => `L${x} ${y}`).join(' ');
  return `M0 ${ZeroLine} ${through} L${drawingWidth} ${ZeroLine}`.replace(/\s+/g, ' ');
}

/**
 * Where the zero line crosses the fill's gradient, as a fraction of the curve's height. A flat curve
 * has no height and no fill to draw; its stop is put in the middle.
 */
export function getZeroLineStop(points: readonly GraphPoint[]): number {
  const ys = points.map(({ y }) => y);
  const top = Math.min(ZeroLine, ...ys);
  const bottom = Math.max(ZeroLine, ...ys);
  if (bottom - top <= 0) return 0.5;
  return Math.min(Math.max((ZeroLine - top) / (bottom - top), 0), 1);
}

/** A level in millibels as decibels: "+" before a positive one, the shortest decimal form. */
export function formatDecibels(millibels: number): string {
  const decibels = millibels / 100;
  return `${decibels > 0 ? '+' : ''}${decibels}`;
}
