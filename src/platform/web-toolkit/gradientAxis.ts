type Point = readonly [x: number, y: number] | null | undefined;

/**
 * Whether a gradient from `start` to `end` (fractions of its box; by default top to bottom) runs
 * along one axis, so that its angle does not depend on the box's size.
 */
export function isAlongOneAxis(start: Point, end: Point): boolean {
  const [startX, startY] = [start?.[0] ?? 0, start?.[1] ?? 0];
  const [endX, endY] = [end?.[0] ?? 0, end?.[1] ?? 1];
  return startX === endX || startY === endY;
}
