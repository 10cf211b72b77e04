const ROW_LENGTH = 56;

/** The layout of row `index` in a list whose rows all take 56 px. */
export function getListItemLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}
