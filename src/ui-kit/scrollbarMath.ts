// The quick-scroll bar's geometry and rules, as worklets: the bar calls them on the animation
// thread, tests call them as plain functions.

/** Side of the thumb's touch box, width of the pill, and its height while held. */
export const THUMB_SIZE = 48;
/** Height of the pill at rest. */
export const COLLAPSED_THUMB_SIZE = 6;
/** The bar hides this long (ms) after the last movement or release. */
export const HIDE_DELAY = 2000;

export const ScrollbarTiming = { FADE_IN: 150, FADE_OUT: 500, PILL_CHANGE: 150 } as const;
/** Gap between the bar and the layout's right edge. */
export const SCROLLBAR_END_OFFSET = 8;
/** The bar's area begins this far above its top offset, so the thumb's centre starts level with it. */
export const SCROLLBAR_TOP_SHIFT = THUMB_SIZE / 2;
/** Content must be more than this many viewports tall for the bar to be worth showing. */
const CONTENT_RATIO = 2;

function clampWorklet(min: number, value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** Length of the track the thumb's box travels along. */
export function getTrackLength(barHeight: number): number {
  'worklet';
  return barHeight - THUMB_SIZE;
}

/** How far the content can scroll. */
export function getScrollableArea(listHeight: number, listScrollHeight: number): number {
  'worklet';
  return listScrollHeight - listHeight;
}

interface ScrollbarVisibilityInput {
  isVisible: boolean;
  listHeight: number;
  listScrollHeight: number;
  /** The hide timer: the bar may show while it is not exactly 0. */
  isScrollingBuffer: number;
  /** Track length; nothing can be dragged along a track of 0 or less. */
  scrollbarHeight: number;
}

/**
 * Whether the bar shows. An unmeasured viewport (0) would make the content ratio x / 0 and show
 * the bar over nothing, so a measured viewport, a positive area and a positive track are required.
 */
export function isScrollbarShown(input: ScrollbarVisibilityInput): boolean {
  'worklet';
  const { isVisible, listHeight, listScrollHeight, isScrollingBuffer, scrollbarHeight } = input;
  if (!isVisible || !(listHeight > 0) || !(scrollbarHeight > 0)) return false;
  const hasEnoughContent = listScrollHeight / listHeight > CONTENT_RATIO;
  return hasEnoughContent && getScrollableArea(listHeight, listScrollHeight) > 0 && isScrollingBuffer !== 0;
}

/** The thumb's offset along the track; 0 without a scrollable area or a track. */
export function getThumbOffset(listScrollAmount: number, scrollableArea: number, scrollbarHeight: number): number {
  'worklet';
  if (!(scrollableArea > 0) || !(scrollbarHeight > 0)) return 0;
  const offset = (listScrollAmount / scrollableArea) * scrollbarHeight;
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * The content offset a drag step asks for: the thumb's current place moved by the finger's
 * movement, kept on the track, mapped onto the scrollable area. Null when there is nowhere to
 * scroll (no track or no area), where the mapping would give NaN.
 */
export function getDragTarget(
  thumbOffset: number,
  changeDelta: number,
  scrollbarHeight: number,
  scrollableArea: number,
): number | null {
  'worklet';
  if (!(scrollbarHeight > 0) || !(scrollableArea > 0)) return null;
  const position = clampWorklet(0, thumbOffset + changeDelta, scrollbarHeight);
  const target = (position / scrollbarHeight) * scrollableArea;
  return Number.isFinite(target) ? clampWorklet(0, target, scrollableArea) : null;
}
