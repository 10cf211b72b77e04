/** Stops of a top-down fade: solid down to `startFrom`, then fading out to the bottom. */
export function getFadeStops(height: number, startFrom?: number): [number, number] {
  if (!startFrom || !(height > 0)) return [0, 1];
  return [Math.min(Math.max(startFrom / height, 0), 1), 1];
}

/** The colour at full and at zero opacity, from its six-digit hex form. */
export function getFadeColors(hexColor: string): [string, string] {
  return [`${hexColor}FF`, `${hexColor}00`];
}
