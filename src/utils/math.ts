/** Holds `value` within [min, max]; when min exceeds max, max wins. */
export function clamp(min: number, value: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
