/*
 * Checks the pure geometry of the equalizer graph with plain numbers, without rendering anything.
 * The cases go from single values, a band's place and a level's ordinate, to the points, path and
 * gradient stop built from them, and end with the label's text. Most of the odd inputs stand for
 * what a device may report: missing bands, missing levels, NaN or a zero ordinate.
 */
import { formatDecibels, getCurvePath, getGraphPoints, getZeroLineStop, guessXPercentage, guessYCoordinate } from './eqGraphMath';

const isDrawable = (value: number) => Number.isFinite(value);

describe('the place of a band on the frequency scale', () => {
  // Two cases traced: 75 Hz gives 0.18 + 0.08 × 25/50 = 0.22, and 14 kHz gives 0.85 + 0.10 × 4/10
  // = 0.89.
  test.each([
    ['exactly 20 Hz', 20_000, 0.05],
    ['50 Hz', 50_000, 0.18],
    ['14 kHz, between "10k" and "20k"', 14_000_000, 0.89],
    ['75 Hz, half-way in frequency between "50" and "100"', 75_000, 0.22],
    // Off the scale: pinned to the nearer end.
    ['10 Hz', 10_000, 0.05],
    ['0 Hz', 0, 0.05],
    ['a negative frequency', -5, 0.05],
    ['exactly 20 kHz', 20_000_000, 0.95],
    ['40 kHz', 40_000_000, 0.95],
  ])('%s: %d', (_, millihertz, position) => {
    expect(guessXPercentage(millihertz)).toBeCloseTo(position, 10);
  });

  // Infinity is rejected before the scale is searched, so it is not pinned to the right end as 40
  // kHz is.
  test.each([[NaN], [Infinity], [-Infinity]])('%d has no place', (millihertz) => {
    expect(guessXPercentage(millihertz)).toBeNull();
  });
});

describe('the ordinate of a level', () => {
  // The range runs from 16 to 129 around the zero line at 73. Positive levels count down to 72,
  // not 73, so +1 mB gives 71.944, while −150 mB gives 73 + 8.4 = 81.4. A level of 5000 would come
  // to −208 and is clamped to 0; −5000 would come to 353 and is clamped to 145.
  test.each([
    ['+ordinate at the top of the range', 1000, 1000, 16],
    ['−ordinate at its bottom', -1000, 1000, 129],
    ['0 on the zero line', 0, 1000, 73],
    ['+1 mB just above 72', 1, 1000, 16 + (999 / 1000) * 56],
    ['−150 mB', -150, 1000, 73 + 0.15 * 56],
    // Guarded: within the box, never dividing by a zero ordinate.
    ['far beyond +ordinate, at the top of the box', 5000, 1000, 0],
    ['far beyond −ordinate, at the bottom of the box', -5000, 1000, 145],
    ['a level with a zero ordinate, at its end of the range', 300, 0, 16],
    ['a negative level with a zero ordinate', -300, 0, 129],
    ['0 with a zero ordinate', 0, 0, 73],
    ['a level with an ordinate that is no number', 300, NaN, 16],
    ['a level that is no number, on the zero line', NaN, 1000, 73],
    ['an infinite level', Infinity, 1000, 73],
  ])('%s', (_, level, ordinate, y) => {
    expect(guessYCoordinate(level, ordinate)).toBeCloseTo(y, 10);
  });
});

describe('the curve and its fill', () => {
  test('every level 0: a flat curve on the zero line whose stop has a zero denominator, still a number', () => {
    const points = getGraphPoints([60_000, 230_000, 910_000], [0, 0, 0], 1000, 380);
    expect(points.every(({ y }) => y === 73)).toBe(true);
    // Top and bottom are both 73 here, so without its early return the division would be 0/0.
    expect(getZeroLineStop(points)).toBe(0.5);
  });

  // The zero line itself counts towards the curve's top and bottom, so levels only above it give
  // 57/57 = 1 and levels only below it give 0/56 = 0.
  test.each([
    ['only above the zero line', [1000, 500], 1],
    ['only below it', [-1000, -500], 0],
    // 57 px from the top of the range to the zero line, 56 px from there to the bottom.
    ['as far above as below', [1000, -1000], 57 / 113],
  ])('the stop with levels %s', (_, levels, stop) => {
    expect(getZeroLineStop(getGraphPoints([60_000, 230_000], levels, 1000, 380))).toBeCloseTo(stop, 10);
  });

  test('a device without bands: the flat line from edge to edge', () => {
    expect(getCurvePath(getGraphPoints([], [], 0, 380), 380)).toBe('M0 73 L380 73');
    expect(getZeroLineStop([])).toBe(0.5);
  });

  test('bands without a level are at 0, bands without a frequency are left out, nothing is NaN', () => {
    const points = getGraphPoints([60_000, NaN, 14_000_000, 5], [300], 0, 380);
    expect(points).toHaveLength(3);
    // The NaN band is dropped, yet the 14 MHz-in-millihertz band keeps its own index into the
    // levels: it has none and falls to 0.
    expect(points[1]).toEqual({ x: 380 * 0.89, y: 73 });
    const path = getCurvePath(points, 380);
    // Points stay in band order, not sorted by x, so the 5 mHz band, pinned to 380 × 0.05 = 19,
    // comes last.
    expect(path).toMatch(/^M0 73 L[\d.]+ 16 L[\d.]+ 73 L19 73 L380 73$/);
    expect(path).not.toMatch(/NaN|Infinity/);
    expect(points.flatMap(({ x, y }) => [x, y]).every(isDrawable)).toBe(true);
  });

  test('a width that is no number draws at the left edge', () => {
    const points = getGraphPoints([60_000], [200], 1000, NaN);
    expect(points[0]!.x).toBe(0);
    expect(getCurvePath(points, NaN)).not.toMatch(/NaN/);
  });
});

describe('the level label', () => {
  test.each([
    [300, '+3'],
    [-150, '-1.5'],
    [0, '0'],
    [-0, '0'],
    [600, '+6'],
    [-1500, '-15'],
  ])('%d mB reads %j', (millibels, text) => {
    // Negative zero reads "0" because a template string drops its sign; −150 / 100 gives "-1.5"
    // with the minus from the number itself.
    expect(formatDecibels(millibels)).toBe(text);
  });
});
