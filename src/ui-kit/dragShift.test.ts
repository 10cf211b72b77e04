/*
 * Checks the drag arithmetic with plain numbers, without a list or gestures. The first group turns
 * a finger translation into a slot count; the second feeds that count into the row offsets, so the
 * two functions are tested together as well as alone.
 */
import { getRowOffset, getShiftedSlots, INACTIVE } from './dragShift';

const PITCH = 64;

describe('getShiftedSlots', () => {
  // With seven rows the last index is 6. Halves round toward positive infinity: 32 / 64 = 0.5
  // gives 1, but -32 / 64 = -0.5 gives −0, which must come out as 0 because `toBe` tells the two
  // zeros apart.
  test.each([
    ['half a pitch down moves one slot', 32, 2, 1],
    ['just under half a pitch down moves none', 31.9, 2, 0],
    ['half a pitch up moves none', -32, 2, 0],
    ['just over half a pitch up moves one slot', -32.1, 2, -1],
    ['three pitches down', 192, 2, 3],
    ['the first row up stays', -200, 0, 0],
    ['the last row down stays', 200, 6, 0],
    ['a long drag down stops at the last slot', 2000, 2, 4],
    ['a long drag up stops at the first slot', -2000, 4, -4],
  ])('%s', (_, pan, activeIndex, expected) => {
    expect(getShiftedSlots(pan, PITCH, activeIndex, 7)).toBe(expected);
  });

  test.each([
    ['no row armed', 200, PITCH, INACTIVE],
    ['a pitch of 0', 200, 0, 2],
    ['a negative pitch', -200, -64, 2],
  ])('%s moves nothing', (_, pan, pitch, activeIndex) => {
    expect(getShiftedSlots(pan, pitch, activeIndex, 7)).toBe(0);
  });
});

describe('getRowOffset', () => {
  const offsets = (activeIndex: number, pan: number, count = 7) => {
    const shifted = getShiftedSlots(pan, PITCH, activeIndex, count);
    return Array.from({ length: count }, (_, index) => getRowOffset(index, activeIndex, shifted, pan, PITCH).offset);
  };

  test('row 2 dragged to slot 5 moves rows 3 to 5 up one pitch', () => {
    // A pan of 192 is three slots, so rows 3 to 5 each give way by -64 while row 2 carries the pan
    // itself.
    expect(offsets(2, 3 * PITCH)).toEqual([0, 0, 192, -64, -64, -64, 0]);
  });

  test('the finger back above row 2\'s slot lets them all return, and moves the rows above down', () => {
    expect(offsets(2, 0)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // One slot up makes row 1 the new place of row 2, so row 1 alone moves down by 64.
    expect(offsets(2, -PITCH)).toEqual([0, 64, -64, 0, 0, 0, 0]);
  });

  test('the armed row follows the finger at once, the others spring', () => {
    expect(getRowOffset(2, 2, 1, 40, PITCH)).toEqual({ offset: 40, animate: false });
    expect(getRowOffset(3, 2, 1, 40, PITCH)).toEqual({ offset: -64, animate: true });
  });

  test('with no row armed every row drops back at once', () => {
    expect(getRowOffset(3, INACTIVE, 0, 0, PITCH)).toEqual({ offset: 0, animate: false });
  });
});
