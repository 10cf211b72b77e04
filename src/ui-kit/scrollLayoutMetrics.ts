import { HEADER_ESTIMATE } from './shyHeaderState';

/** Height of the floating bottom bar: the space lists keep free under it while a track is loaded. */
export const BottomActionsOffset = 72;
/** The scroll layouts always keep room for the bottom bar, whether or not it shows. */
export const CONTENT_BOTTOM_INSET = BottomActionsOffset + 16;
/** Side inset of the header's content and of the page content. */
export const SIDE_INSET = 16;
/** Space above the header's title row, under the top safe-area inset. */
export const HEADER_TOP_SPACE = 32;

/** The header height assumed until the header has been laid out. */
export function getEstimatedHeaderHeight(topInset: number, estimatedSubheaderHeight = 0): number {
  return HEADER_ESTIMATE + topInset + estimatedSubheaderHeight;
}
