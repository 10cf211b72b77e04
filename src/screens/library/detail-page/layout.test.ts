/*
 * Checks the pure geometry of the detail page header and the list's item estimates with worked
 * numbers. The heights and the controls offset are tied together by one case, which rebuilds a
 * measured header block and follows it to the resting place of the controls.
 */
import {
  estimateItemSize,
  getArtworkSize,
  getControlsOffset,
  getEstimatedHeaderHeight,
  getItemType,
  getMeasuredHeaderHeight,
  getMinStickyTopOffset,
} from './layout';

describe('artwork size', () => {
  // At 360 px, (360 - 32) * 2/3 = 218.67. A 608-px window reaches the 384 cap exactly, and at 20
  // px the negative width is raised to 0.
  test.each([
    [360, 218.67],
    [412, 253.33],
    [608, 384],
    [1024, 384],
    [20, 0],
  ])('a %i-px window gives %f px', (width, size) => {
    expect(getArtworkSize(width)).toBeCloseTo(size, 2);
  });
});

describe('header height', () => {
  test.each([
    // 24-px inset at 412 px: 64 between the header top space and the sticky place, 253.33, the guess, 32.
    ['with artists', 24, 412, true, 419],
    ['without artists', 24, 412, false, 399],
    ['at 360 px without an inset', 0, 360, true, 385],
  ])('before layout, %s', (_case, top, width, hasArtists, expected) => {
    expect(getEstimatedHeaderHeight(top, width, hasArtists)).toBe(expected);
  });

  test('after layout the controls come to rest 16 px below the header text', () => {
    const top = 24;
    const artwork = 253.33;
    const listInfo = 62.4;
    // Top space, artwork, 16-px gap, the text block and 72 px below it.
    const block = top + 72 + artwork + 16 + listInfo + 72;
    // The block is 499.73, so the height is 499.73 - 96 + 8 = 411.73, rounded to 412. The controls
    // then sit at 32 + 412 = 444, against a text bottom of 427.73; the 16.27 between them passes
    // because zero digits allow a difference below 0.5.
    const headerHeight = getMeasuredHeaderHeight(block, top);
    expect(headerHeight).toBe(Math.round(artwork + 16 + listInfo + 80));
    const controlsTop = getMinStickyTopOffset(top) + getControlsOffset(headerHeight, 0);
    const textBottom = top + 72 + artwork + 16 + listInfo;
    expect(controlsTop - textBottom).toBeCloseTo(16, 0);
  });
});

describe('controls offset', () => {
  // Scrolling past the header stops at 0, while pulling down (-40) pushes the controls further, to
  // 340.
  test.each([
    [300, 0, 300],
    [300, 120, 180],
    [300, 300, 0],
    [300, 900, 0],
    [300, -40, 340],
  ])('header %i scrolled %i moves the controls by %i', (headerHeight, scroll, offset) => {
    expect(getControlsOffset(headerHeight, scroll)).toBe(offset);
  });
});

describe('item estimates and types', () => {
  test.each([
    ['a first label', 0, 1, 24, 'label'],
    ['a later label', 5, 2, 32, 'label'],
    ['a text label', 3, 'A', 32, 'label'],
    ['a first row', 0, { id: 't1' }, 56, 'row'],
    ['a later row', 9, { id: 't9' }, 56, 'row'],
  ])('%s', (_case, index, item, size, type) => {
    expect(estimateItemSize(index, item)).toBe(size);
    expect(getItemType(item)).toBe(type);
  });
});
