/*
 * Follows a row swipe from the permitted offset, through the decision at release, to the shift of
 * the side icon. The release decision uses the same clamp twice, first on the finger's translation
 * alone and then with the speed added, so the limits tested first also shape the later results.
 * Settings are built per case from a row width, because the width sets both the limits and part of
 * the threshold.
 */
import {
  clampSwipeAmount,
  decideSwipeRelease,
  DRAG_TOSS,
  getSwipeIconShift,
  type SwipeSettings,
} from './swipeAmounts';

const both = { canSwipeLeft: true, canSwipeRight: true };

describe('clampSwipeAmount', () => {
  // A side without a handler has the limit 0. The comparison tells -0 from 0, so the result must
  // be a plain 0.
  test.each([
    ['both sides', both, -500, -300],
    ['both sides', both, 120, 120],
    ['both sides', both, 900, 300],
    ['only left', { canSwipeLeft: true, canSwipeRight: false }, 50, 0],
    ['only left', { canSwipeLeft: true, canSwipeRight: false }, -50, -50],
    ['only right', { canSwipeLeft: false, canSwipeRight: true }, -50, 0],
    ['neither', { canSwipeLeft: false, canSwipeRight: false }, 80, 0],
  ])('%s: %p px on a 300-px row gives %p', (_, sides, offset, expected) => {
    expect(clampSwipeAmount(offset, { rowWidth: 300, ...sides })).toBe(expected);
  });

  test('a row not measured yet cannot move', () => {
    expect(clampSwipeAmount(-40, { rowWidth: 0, ...both })).toBe(0);
  });
});

describe('decideSwipeRelease', () => {
  // The smaller threshold applies: half the width up to 350 px, 175 px beyond. A 300-px row
  // therefore needs 150 px and a 400-px row 175 px.
  const defaults = (rowWidth: number, over: Partial<SwipeSettings> = {}): SwipeSettings => ({
    rowWidth,
    ...both,
    activationThreshold: 175,
    activationThresholdRatio: 0.5,
    overshootSwipe: true,
    ...over,
  });
  // At a width of 280 the ratio would allow 140 px, so the fixed 32 px decides.
  const miniPlayer = (rowWidth: number) =>
    defaults(rowWidth, { activationThreshold: 32, overshootSwipe: false });

  test.each([
    ['a 300-px row at 150 px', defaults(300), -150, true],
    ['a 300-px row at 149 px', defaults(300), -149, false],
    ['a 400-px row at 175 px', defaults(400), 175, true],
    ['a 400-px row at 174 px', defaults(400), 174, false],
    ['the mini player at 32 px', miniPlayer(280), -32, true],
    ['the mini player at 31 px', miniPlayer(280), -31, false],
  ])('%s: counted %p', (_, settings, translation, counted) => {
    expect(decideSwipeRelease(translation, 0, settings)?.counted).toBe(counted);
  });

  // The two thresholds lie on either side of the 140 px reached, which shows that the toss decides
  // whether the swipe counts. A swipe that falls short still springs, but back to 0.
  test('with overshoot a flick adds its speed: 100 px at 2000 px/s counts as 140 px', () => {
    expect(100 + 2000 * DRAG_TOSS).toBe(140);
    expect(decideSwipeRelease(100, 2000, defaults(400, { activationThreshold: 140 }))).toEqual({
      counted: true,
      toLeft: false,
      target: 400,
      animation: 'spring',
    });
    expect(decideSwipeRelease(100, 2000, defaults(400, { activationThreshold: 141 }))).toEqual({
      counted: false,
      toLeft: false,
      target: 0,
      animation: 'spring',
    });
  });

  // Counting and moving are separate here: -150 px counts against 140, yet the target remains 0.
  test('without overshoot the speed is ignored and the row always slides back', () => {
    const settings = defaults(400, { activationThreshold: 140, overshootSwipe: false });
    expect(decideSwipeRelease(100, 2000, settings)?.counted).toBe(false);
    expect(decideSwipeRelease(-150, 0, settings)).toEqual({
      counted: true,
      toLeft: true,
      target: 0,
      animation: 'timing',
    });
  });

  test('a counted swipe to the left springs off by the row width', () => {
    expect(decideSwipeRelease(-200, -300, defaults(300))).toMatchObject({ toLeft: true, target: -300 });
  });

  // The check for a move looks at the translation before any speed is added, so a flick alone
  // cannot start a swipe.
  test.each([
    ['no move at all', 0, 5000, defaults(300)],
    ['a move toward a side without a handler', 120, 5000, defaults(300, { canSwipeRight: false })],
    ['a row not measured yet', -120, -5000, defaults(0)],
  ])('%s does nothing, whatever the speed', (_, translation, velocity, settings) => {
    expect(decideSwipeRelease(translation, velocity, settings)).toBeNull();
  });

  // -10 + 20000 × 0.02 = 390 px, which the missing right side clamps to 0. The row had already
  // moved 10 px, so the result is a return to 0 and not null.
  test('the toss is clamped too: a flick back past the start counts on the other side only if allowed', () => {
    const leftOnly = defaults(300, { canSwipeRight: false });
    expect(decideSwipeRelease(-10, 20000, leftOnly)).toEqual({
      counted: false,
      toLeft: false,
      target: 0,
      animation: 'spring',
    });
  });
});

describe('getSwipeIconShift', () => {
  // A full move of 300 px shifts a 32-px icon by (300 - 32) / 2 = 134 px; adding half its width
  // gives 150, the middle of the row.
  test.each([
    [300, 300, 32, 134],
    [-300, 300, 32, -134],
    [0, 300, 32, 0],
    [150, 300, 0, 75],
    [150, 0, 32, 0],
  ])('row offset %p, row %p px, icon %p px: shift %p', (dragX, maxWidth, iconWidth, expected) => {
    expect(getSwipeIconShift(dragX, maxWidth, iconWidth)).toBe(expected);
  });
});
