/**
 * The swipeable row's rules: how far the row may move, whether a release counts and where the
 * row goes, and how far the side icon follows. They run on the logic thread.
 */
import { clamp } from '@/utils';

/** Seconds of release speed added to the release translation when the row may overshoot. */
export const DRAG_TOSS = 0.02;

interface SwipeBounds {
  /** The moving row's width in px; 0 until measured. */
  rowWidth: number;
  canSwipeLeft: boolean;
  canSwipeRight: boolean;
}

/** The offset held within the sides that have a handler, at most one row width either way. */
export function clampSwipeAmount(offset: number, bounds: SwipeBounds): number {
  const { rowWidth, canSwipeLeft, canSwipeRight } = bounds;
  // `|| 0` turns −0 into 0, so a side without a handler reads as exactly no move.
  return clamp(canSwipeLeft ? -rowWidth : 0, offset, canSwipeRight ? rowWidth : 0) || 0;
}

export interface SwipeSettings extends SwipeBounds {
  activationThreshold: number;
  activationThresholdRatio: number;
  overshootSwipe: boolean;
}

interface SwipeRelease {
  counted: boolean;
  toLeft: boolean;
  /** The offset that the release animation ends at. */
  target: number;
  /** A spring (with overshoot) or the 125-ms slide back. */
  animation: 'spring' | 'timing';
}

/**
 * What a release does, from the finger's horizontal translation and velocity (px, px per second);
 * `null` when the row had not moved off its place, whatever the speed.
 */
export function decideSwipeRelease(
  translation: number,
  velocity: number,
  settings: SwipeSettings,
): SwipeRelease | null {
  if (clampSwipeAmount(translation, settings) === 0) return null;
  const toss = settings.overshootSwipe ? velocity * DRAG_TOSS : 0;
  const swipe = clampSwipeAmount(translation + toss, settings);
  const threshold = Math.min(
    settings.activationThreshold,
    settings.rowWidth * settings.activationThresholdRatio,
  );
  const counted = Math.abs(swipe) >= threshold;
  const toLeft = swipe < 0;
  if (!settings.overshootSwipe) return { counted, toLeft, target: 0, animation: 'timing' };
  const target = counted ? (toLeft ? -settings.rowWidth : settings.rowWidth) : 0;
  return { counted, toLeft, target, animation: 'spring' };
}

/**
 * How far a side icon is shifted for a row offset: a fraction of the offset, so that the icon
 * stands centred in the row once the row has moved its full width. Nothing before the row is
 * measured.
 */
export function getSwipeIconShift(dragX: number, maxWidth: number, iconWidth: number): number {
  if (!(maxWidth > 0)) return 0;
  return (dragX * (maxWidth - iconWidth)) / (2 * maxWidth);
}
