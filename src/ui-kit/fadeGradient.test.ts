/*
 * Checks where the fade begins, as a fraction of the height, and the two colours it runs between.
 */
import { getFadeColors, getFadeStops } from './fadeGradient';

describe('top-down fade', () => {
  // A start past the height is clamped: 140 / 100 = 1.4 becomes 1. Height 0 falls back to the full
  // fade, which avoids a division by zero.
  test.each([
    ['no startFrom: over the whole height', 120, undefined, [0, 1]],
    ['startFrom 0: over the whole height', 120, 0, [0, 1]],
    ['solid to startFrom, then fading', 125.5, 101.5, [101.5 / 125.5, 1]],
    ['startFrom past the height: solid throughout', 100, 140, [1, 1]],
    ['an unmeasured height', 0, 24, [0, 1]],
  ])('%s', (_, height, startFrom, expected) => {
    expect(getFadeStops(height, startFrom)).toEqual(expected);
  });

  test('the colour runs from alpha FF to alpha 00', () => {
    expect(getFadeColors('#F2F2F2')).toEqual(['#F2F2F2FF', '#F2F2F200']);
  });
});
