import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

type Measurable = { measure: (callback: (...values: number[]) => void) => void };

let box = { x: 0, y: 0, width: 40, height: 40 };
let patched: { prototype: Measurable; original: Measurable['measure'] } | null = null;

/**
 * Makes every drawn view answer `measure` as if it lay at this place on the page (test views
 * never measure anything), so that a menu can place its pop-up. Call after the first render.
 */
export function placeMeasuredViews(x: number, y: number, width = 40, height = 40): void {
  box = { x, y, width, height };
  if (patched) return;
  const prototype = Object.getPrototypeOf(screen.UNSAFE_getAllByType(View)[0]!.instance) as Measurable;
  patched = { prototype, original: prototype.measure };
  prototype.measure = (callback) => callback(0, 0, box.width, box.height, box.x, box.y);
}

export function restoreMeasuredViews(): void {
  if (patched) patched.prototype.measure = patched.original;
  patched = null;
}
