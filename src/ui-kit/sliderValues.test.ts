/*
 * Checks the slider's arithmetic from its small rules up to the ones built on them: rounding and
 * step defaults first, then the touch position that is turned into a value through both, then the
 * thinning of reports and the geometry of the fill. The functions keep no state, so each case
 * stands alone and passes in the whole track. Many results are compared with toBe, which lets no
 * floating-point noise through.
 */
import {
  calculateNextValue,
  getSliderFill,
  getSliderForm,
  normalizeStep,
  roundToStep,
  shouldReportChange,
  type SliderForm,
  type SliderTrack,
} from './sliderValues';

describe('roundToStep', () => {
  // Halves go toward positive infinity on both sides of zero: -150 / 100 = -1.5 rounds to -1 and
  // gives -100, while 150 gives 200. The step 1e-7 has its decimals read from the exponent, as its
  // text contains no point.
  test.each([
    [0.30000000000000004, 0.05, 0.3],
    [0.27, 0.05, 0.25],
    [0.275, 0.05, 0.3],
    [0.555, 0.01, 0.56],
    [-150, 100, -100],
    [150, 100, 200],
    [-250, 100, -200],
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [7.4, 1, 7],
    [0.25, 0.1, 0.3],
    [1.23456, 1e-7, 1.23456],
  ])('%p at step %p gives %p', (raw, step, expected) => {
    expect(roundToStep(raw, step)).toBe(expected);
  });

  test('whole steps are not fixed to decimals', () => {
    // 1e21 has no decimals to fix; toFixed would give a different text for it.
    expect(roundToStep(1e21 + 0.4, 1)).toBe(1e21);
  });
});

describe('normalizeStep', () => {
  // Infinity passes the test for being above 0, so it needs the separate check for a finite
  // number.
  test.each([
    [undefined, 1],
    [0, 1],
    [-0.5, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [0.05, 0.05],
  ])('%p counts as %p', (step, expected) => {
    expect(normalizeStep(step)).toBe(expected);
  });
});

describe('getSliderForm', () => {
  // Vertical wins over both other flags, and inverted changes the form only in a right-to-left
  // layout.
  test.each<[boolean, boolean, boolean, SliderForm]>([
    [false, false, false, 'horizontal'],
    [false, true, false, 'horizontal'],
    [false, false, true, 'horizontalMirrored'],
    [false, true, true, 'horizontalLTR'],
    [true, false, false, 'vertical'],
    [true, true, true, 'vertical'],
  ])('vertical %p, inverted %p, right-to-left %p: %p', (vertical, inverted, rtl, form) => {
    expect(getSliderForm(vertical, inverted, rtl)).toBe(form);
  });
});

describe('calculateNextValue', () => {
  // By default 200 px cover 100 units, so 2 px make one unit and 50 px from the left end give 25.
  const track = (form: SliderForm, over: Partial<SliderTrack> = {}): SliderTrack => ({
    form,
    sliderLength: 200,
    min: 0,
    max: 100,
    step: 1,
    ...over,
  });

  // Mirroring comes before the clamp: -40 px becomes 240, is held at 200 and gives 100. The
  // vertical form turns the fraction round after the clamp, so its top end is the maximum.
  test.each<[SliderForm, number, number]>([
    ['horizontal', 50, 25],
    ['horizontal', 0, 0],
    ['horizontal', 200, 100],
    ['horizontal', -40, 0],
    ['horizontal', 999, 100],
    ['horizontalLTR', 50, 25],
    ['horizontalMirrored', 50, 75],
    ['horizontalMirrored', -40, 100],
    ['horizontalMirrored', 999, 0],
    ['vertical', 50, 75],
    ['vertical', 0, 100],
    ['vertical', 200, 0],
    ['vertical', -40, 100],
    ['vertical', 999, 0],
  ])('%s at %p px gives %p', (form, position, expected) => {
    expect(calculateNextValue(position, track(form))).toBe(expected);
  });

  // The left end is 0.25, which is no multiple of 0.1; 2.5 steps round to 3 and give 0.3. In the
  // middle, 0.5 × 1.75 + 0.25 = 1.125 is 22.5 steps of 0.05, hence 1.15.
  test.each([
    ['the left end, step 0.1: steps count from 0', 0, 0.1, 0.3],
    ['the left end, step 0.05', 0, 0.05, 0.25],
    ['the right end, step 0.1', 200, 0.1, 2],
    ['a middle value with decimal noise', 100, 0.05, 1.15],
  ])('range 0.25 to 2, %s', (_, position, step, expected) => {
    expect(calculateNextValue(position, track('horizontal', { min: 0.25, max: 2, step }))).toBe(expected);
  });

  // At 200 px, 241.5 rounds to 242 and the final clamp brings it back to 241.5, off the step grid.
  // At 199.5 px the raw value is about 240.9, so the result is a whole step.
  test('a value rounded past the end is held at the end of the range', () => {
    const seek = track('horizontal', { min: 0, max: 241.5, step: 1 });
    expect(calculateNextValue(200, seek)).toBe(241.5);
    expect(calculateNextValue(199.5, seek)).toBe(241);
  });

  test.each([
    ['a track not laid out', { sliderLength: 0 }],
    ['a range whose max equals its min', { min: 5, max: 5 }],
    ['a range turned round', { min: 5, max: 1 }],
  ])('%s gives no value', (_, over) => {
    expect(calculateNextValue(10, track('horizontal', over))).toBeNull();
  });

  // 101 px is 50.5 units, which a step of 1 rounds up to 51.
  test.each([0, -2])('a step of %p counts as 1', (step) => {
    expect(calculateNextValue(101, track('horizontal', { step }))).toBe(51);
  });
});

describe('shouldReportChange', () => {
  // Both limits are inclusive, and both speed and travel are taken without their sign.
  test.each([
    ['exactly 500 px/s', 0, 5, 500, true],
    ['just faster than 500 px/s', 0, 5, 500.01, false],
    ['fast to the left', 0, 5, -501, false],
    ['a travel of exactly step × multiplier', 0, 5, 0, true],
    ['a travel just short of it', 0, 4, 0, false],
    ['a travel downward', 10, 5, 0, true],
  ])('step 1, multiplier 5: %s', (_, from, value, speed, expected) => {
    expect(shouldReportChange(from, value, speed, 1, 5)).toBe(expected);
  });

  // In floating point 0.3 - 0.25 comes out just under 0.05, so the first row passes only through
  // the slack. That slack is a billionth of the threshold, far too small to let 0.29 through.
  test.each([
    [0.25, 0.3, 0.01, 5, true],
    [0.25, 0.29, 0.01, 5, false],
    [1, 1.15, 0.05, 3, true],
    [-300, -200, 100, 1, true],
  ])('from %p to %p at step %p × %p: %p', (from, value, step, multiplier, expected) => {
    expect(shouldReportChange(from, value, 0, step, multiplier)).toBe(expected);
  });
});

describe('getSliderFill', () => {
  test('grows from the left end to the value', () => {
    expect(getSliderFill(25, 'horizontal', 200, 0, 100, 0)).toEqual({
      containerRatio: 2,
      anchorOffset: 0,
      barOffset: 0,
      barLength: 50,
      valueEnd: 'right',
      showAnchorDot: false,
    });
  });

  // Where the minimum lies at the right or bottom, the value 25 sits (100 - 25) × 2 = 150 px from
  // the near edge and the anchor at 200, so the bar starts at the value.
  test.each<[SliderForm, number, number, number, string]>([
    ['horizontalMirrored', 25, 150, 50, 'left'],
    ['horizontalLTR', 25, 0, 50, 'right'],
    ['vertical', 25, 150, 50, 'top'],
  ])('%s with the value 25 of 0..100 on 200 px', (form, value, offset, length, end) => {
    expect(getSliderFill(value, form, 200, 0, 100, 0)).toMatchObject({
      barOffset: offset,
      barLength: length,
      valueEnd: end,
    });
  });

  // 192 px over 2400 units is 0.08 px per unit, which puts the anchor 0 at 96 px. Vertical 600
  // lies at (1200 - 600) × 0.08 = 48. The last row leaves out valueEnd, since a bar without length
  // has no distinct ends.
  test.each<[SliderForm, number, object]>([
    ['vertical', 600, { anchorOffset: 96, barOffset: 48, barLength: 48, valueEnd: 'top' }],
    ['vertical', -1200, { anchorOffset: 96, barOffset: 96, barLength: 96, valueEnd: 'bottom' }],
    ['horizontal', -600, { anchorOffset: 96, barOffset: 48, barLength: 48, valueEnd: 'left' }],
    ['horizontal', 0, { anchorOffset: 96, barOffset: 96, barLength: 0 }],
  ])('a band anchored at 0: %s at %p', (form, value, expected) => {
    const fill = getSliderFill(value, form, 192, -1200, 1200, 0);
    expect(fill).toMatchObject({ ...expected, showAnchorDot: true });
  });

  // The ratio is set to 0 for an unusable track, which avoids dividing by an empty range.
  test.each([
    ['not laid out', 0, 0, 100],
    ['an empty range', 200, 50, 50],
  ])('%s: no fill', (_, length, min, max) => {
    expect(getSliderFill(50, 'horizontal', length, min, max, min)).toMatchObject({
      containerRatio: 0,
      barLength: 0,
    });
  });
});
