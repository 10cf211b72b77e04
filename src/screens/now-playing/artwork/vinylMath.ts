/** Seconds of track time per turn of the record. */
const SECONDS_PER_TURN = 24;

/** Degrees of the record to seconds of track ("degrees"), or seconds to degrees: 15° a second. */
export function convertUnit(value: number, unit: 'degrees' | 'seconds'): number {
  'worklet';
  return unit === 'degrees' ? (value * SECONDS_PER_TURN) / 360 : (value * 360) / SECONDS_PER_TURN;
}

interface Point {
  x: number;
  y: number;
}

export function isWithinBound(touch: Point, centre: Point, radius: number): boolean {
  'worklet';
  return Math.hypot(touch.x - centre.x, touch.y - centre.y) <= radius;
}

/** Radians, growing clockwise (y points down). */
export function getAngle(touch: Point, centre: Point): number {
  'worklet';
  return Math.atan2(touch.y - centre.y, touch.x - centre.x);
}

/** The angle moved by whole turns to within half a turn of the previous one. */
export function unwrapAngle(angle: number, prevAngle: number): number {
  'worklet';
  let a = angle;
  while (a < prevAngle - Math.PI) a += 2 * Math.PI;
  while (a > prevAngle + Math.PI) a -= 2 * Math.PI;
  return a;
}

export function clampPosition(position: number, duration: number): number {
  'worklet';
  if (position < 0) return 0;
  if (position > duration) return duration;
  return position;
}

/** The position after the finger turned from `prevAngle` to `angle` (both unwrapped). */
export function turnPosition(position: number, prevAngle: number, angle: number, duration: number): number {
  'worklet';
  const degrees = ((angle - prevAngle) * 180) / Math.PI;
  return clampPosition(position + convertUnit(degrees, 'degrees'), duration);
}
