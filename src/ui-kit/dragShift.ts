/**
 * The sheet drag list's rules: how many slots the armed row has moved, and where every other row
 * stands meanwhile. They run on the animation thread as well as in tests.
 */

/** The row index that means "no row". */
export const INACTIVE = -1;

/**
 * Slots moved by the armed row: the translation in pitches (halves toward positive infinity),
 * kept so that the row travels at most to the first or the last slot. No row armed, or a pitch
 * that is not positive, moves nothing.
 */
export function getShiftedSlots(
  pan: number,
  pitch: number,
  activeIndex: number,
  count: number,
): number {
  'worklet';
  if (activeIndex === INACTIVE || !(pitch > 0)) return 0;
  const slots = Math.round(pan / pitch);
  // `|| 0` turns the −0 of a small upward drag into 0.
  return Math.min(Math.max(slots, -activeIndex), count - 1 - activeIndex) || 0;
}

interface RowOffset {
  offset: number;
  /** The armed row follows the finger and an unarmed list drops back at once; others spring. */
  animate: boolean;
}

/** Where a row stands while another row (or itself) is dragged. */
export function getRowOffset(
  index: number,
  activeIndex: number,
  shifted: number,
  pan: number,
  pitch: number,
): RowOffset {
  'worklet';
  if (activeIndex === INACTIVE) return { offset: 0, animate: false };
  if (index === activeIndex) return { offset: pan, animate: false };
  // Rows between the armed row's old slot and its new one make room for it.
  const direction = pan < 0 ? 1 : -1;
  const between =
    direction * (index - activeIndex) < 0 && direction * (index - (activeIndex + shifted)) >= 0;
  return { offset: between ? direction * pitch : 0, animate: true };
}
