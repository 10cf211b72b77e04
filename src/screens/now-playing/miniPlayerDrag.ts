/**
 * The mini player's drag-to-clear rules. They run on the animation thread, inside the pan and the
 * offset watcher.
 */

/** Px per second downwards at release above which the bar is thrown off the screen. */
const FLING_VELOCITY = 500;
/** How far below the bottom inset a thrown bar lands. */
const FLING_DISTANCE = 256;
/** The pan starts after this much vertical movement. */
export const DRAG_ACTIVATION = 10;

/** The bar follows the finger downwards only. */
export function getDragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Where the offset springs to when the finger lets go. */
export function getReleaseOffset(velocityY: number, bottomInset: number): number {
  'worklet';
  return velocityY > FLING_VELOCITY ? bottomInset + FLING_DISTANCE : 0;
}

/**
 * Whether the offset has just gone past the clearing line. An offset that stood exactly on the
 * line counts as not past it, so a drag that steps from the line to one more px still clears.
 */
export function crossesClearLine(offset: number, previous: number | null, line: number): boolean {
  'worklet';
  return offset > line && (previous === null || previous <= line);
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/**
 * Whether a touch that ended at `end` was a tap on the bar: one that moved as far as a swipe or a
 * drag needs to start was one of those, even where the platform still reports a press.
 */
export function isTap(start: TouchPoint | null, end: TouchPoint): boolean {
  if (!start) return true;
  return Math.abs(end.pageX - start.pageX) < DRAG_ACTIVATION && Math.abs(end.pageY - start.pageY) < DRAG_ACTIVATION;
}
