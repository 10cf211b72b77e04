// The collapsing header's state machine as worklets: the scroll handler calls them on the
// animation thread, tests call them as plain functions.

/** Share of the slide distance that a finished scroll's movement is compared with. */
const SNAP_PERCENT = 0.35;
/** Drag start while no drag is recorded. */
export const INVALID_STATE = -1;

/** Header height assumed before the header has been laid out (the top inset is added to it). */
export const HEADER_ESTIMATE = 101.5;
/** Band under the header's content in which its own fade runs; not part of the slide distance. */
export const HEADER_BOTTOM_MARGIN = 24;
/** A header slid by less than this when a drag begins counts as fully shown. */
const SHOWN_LIMIT = 16;
/** Quiet time (ms) after a quick-scroll drag before the header snaps. */
export const SETTLE_DELAY = 150;

function clampWorklet(min: number, value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * H, the distance the header slides. A header of 24 px or less (0 while hidden) would give 0 or
 * less, which breaks the opacity (H − t) / H and the limit 0..H; it never goes below 0.
 */
export function getSlideDistance(headerHeight: number): number {
  'worklet';
  return Number.isFinite(headerHeight) ? Math.max(0, headerHeight - HEADER_BOTTOM_MARGIN) : 0;
}

/** How far up the header is drawn; a header without slide distance stands still. */
export function getHeaderShift(translation: number, slideDistance: number): number {
  'worklet';
  return slideDistance > 0 ? clampWorklet(0, translation, slideDistance) : 0;
}

/** The header fades linearly as it slides; without slide distance it stays fully opaque. */
export function getHeaderOpacity(translation: number, slideDistance: number): number {
  'worklet';
  if (!(slideDistance > 0)) return 1;
  return clampWorklet(0, (slideDistance - translation) / slideDistance, 1);
}

/** The translation after a scroll report: it follows the content by the distance scrolled. */
function followScroll(translation: number, prevOffsetY: number, offsetY: number, slideDistance: number): number {
  'worklet';
  return clampWorklet(0, translation + (offsetY - prevOffsetY), Math.max(0, slideDistance));
}

/** Whether the header counts as fully shown when a drag begins. */
function isHeaderSnapped(translation: number): boolean {
  'worklet';
  return translation < SHOWN_LIMIT;
}

interface SnapInput {
  /** Content offset at which the scroll ended. */
  offsetY: number;
  /** Content offset at which the drag began, or `INVALID_STATE`. */
  dragOffsetYStart: number;
  /** The header was fully shown when the drag began. */
  wasSnapped: boolean;
  slideDistance: number;
}

/**
 * Where the header springs at the end of a scroll, or null to leave it where the scroll put it.
 * With no drag recorded the start enters as -1, so a page far down reads as a scroll down.
 */
function getSnapTarget({ offsetY, dragOffsetYStart, wasSnapped, slideDistance }: SnapInput): number | null {
  'worklet';
  const H = Math.max(0, slideDistance);
  // Positive when the content moved back towards its top.
  const changeDelta = dragOffsetYStart - offsetY;
  const snapThreshold = H * SNAP_PERCENT;
  if (offsetY > H || offsetY + changeDelta > H) {
    if (wasSnapped && Math.abs(changeDelta) <= snapThreshold) return 0;
    if (changeDelta > snapThreshold) return 0;
    return clampWorklet(0, offsetY, H);
  }
  // Within H of the top: after a scroll down the header sits exactly on the top of the content.
  if (changeDelta < 0) return clampWorklet(0, offsetY, H);
  return null;
}

/** The header's state, one set per layout. */
export interface ShyHeaderState {
  /** How far the header is slid up: 0 = fully shown, H = fully hidden. */
  translation: number;
  wasSnapped: boolean;
  dragOffsetYStart: number;
  /** Content offset of the last scroll report. */
  prevOffsetY: number;
}

export const InitialShyHeaderState: ShyHeaderState = {
  translation: 0,
  wasSnapped: false,
  dragOffsetYStart: INVALID_STATE,
  prevOffsetY: 0,
};

/** A drag begins at `offsetY` (a begin-drag report, or the first scroll report without one). */
export function startDrag(state: ShyHeaderState, offsetY: number): ShyHeaderState {
  'worklet';
  return { ...state, wasSnapped: isHeaderSnapped(state.translation), dragOffsetYStart: offsetY };
}

/** A scroll report: records a drag start when none is, then follows the content. */
export function reportScroll(state: ShyHeaderState, offsetY: number, slideDistance: number): ShyHeaderState {
  'worklet';
  const dragging = state.dragOffsetYStart === INVALID_STATE ? startDrag(state, offsetY) : state;
  return {
    ...dragging,
    translation: followScroll(dragging.translation, dragging.prevOffsetY, offsetY, slideDistance),
    prevOffsetY: offsetY,
  };
}

/** The end of a scroll: where to spring (null: stay), and the state with the drag cleared. */
export function snap(
  state: ShyHeaderState,
  offsetY: number,
  slideDistance: number,
): { state: ShyHeaderState; target: number | null } {
  'worklet';
  const target = getSnapTarget({
    offsetY,
    dragOffsetYStart: state.dragOffsetYStart,
    wasSnapped: state.wasSnapped,
    slideDistance,
  });
  return { state: { ...state, dragOffsetYStart: INVALID_STATE, wasSnapped: false }, target };
}

/** The settle after a quick-scroll drag snaps at the last reported offset. */
export function settle(state: ShyHeaderState, slideDistance: number): { state: ShyHeaderState; target: number | null } {
  'worklet';
  return snap(state, state.prevOffsetY, slideDistance);
}
