import { isNumber, isString } from '@/utils';

/** The row of the transparent app bar drawn over every detail page. */
export const AppBarRowHeight = 56;
export const HeaderBottomSpace = 72;
export const SideInset = 16;
const MaxArtworkSize = 384;
/** A 48-px row and the 8 px below it. */
const RowEstimate = 56;
/** Room between the header block's items: artwork, then the text. */
const HeaderGap = 16;

type ListItemType = 'label' | 'row';

/** Two thirds of the window less its margins, never larger than the biggest artwork. */
export function getArtworkSize(windowWidth: number): number {
  return Math.min(Math.max((windowWidth - 2 * SideInset) * (2 / 3), 0), MaxArtworkSize);
}

/** Where the floating controls stop: at the height of the app bar's buttons. */
export function getMinStickyTopOffset(topInset: number): number {
  return topInset + 8;
}

export function getHeaderTopSpace(topInset: number): number {
  return topInset + AppBarRowHeight + HeaderGap;
}

function getListInfoHeightGuess(hasArtists: boolean): number {
  return hasArtists ? 70 : 50;
}

/** How far the controls travel before the header has been laid out. */
export function getEstimatedHeaderHeight(topInset: number, windowWidth: number, hasArtists: boolean): number {
  return Math.round(
    getHeaderTopSpace(topInset) -
      getMinStickyTopOffset(topInset) +
      getArtworkSize(windowWidth) +
      getListInfoHeightGuess(hasArtists) +
      32,
  );
}

/** How far the controls travel once the header block measured `blockHeight`: 16 px below its text. */
export function getMeasuredHeaderHeight(blockHeight: number, topInset: number): number {
  return Math.round(blockHeight - getHeaderTopSpace(topInset) + 8);
}

/** The controls ride with the header until they reach their sticky place. */
export function getControlsOffset(headerHeight: number, scrollPosition: number): number {
  'worklet';
  return Math.max(0, headerHeight - scrollPosition);
}

/** Numbers and texts among the items are section labels; anything else is a row. */
export function isLabelItem(item: unknown): item is number | string {
  return isNumber(item) || isString(item);
}

export function getItemType(item: unknown): ListItemType {
  return isLabelItem(item) ? 'label' : 'row';
}

/** A label has no space above it when it opens the list. */
export function estimateItemSize(index: number, item: unknown): number {
  if (!isLabelItem(item)) return RowEstimate;
  return index === 0 ? 24 : 32;
}
