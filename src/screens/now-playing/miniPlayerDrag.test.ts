/*
 * Checks the mini player's drag rules by calling them directly with numbers, without a gesture or
 * a rendered bar. The tables put cases at or close to each limit, so a changed comparison, such as
 * `>` turned into `>=`, makes a row fail.
 */
import { crossesClearLine, getDragOffset, getReleaseOffset, isTap } from './miniPlayerDrag';

describe('drag offset', () => {
  test.each([
    [-40, 0],
    [0, 0],
    [25, 25],
  ])('a translation of %i px moves the bar %i px', (translation, offset) => {
    expect(getDragOffset(translation)).toBe(offset);
  });
});

describe('release', () => {
  // The fling limit is exclusive: 500 springs back to 0, while 501 lands at the inset plus the
  // throw, 24 + 256 = 280.
  test.each([
    [0, 0],
    [500, 0],
    [501, 24 + 256],
    [-3000, 0],
  ])('at %i px/s the bar springs to %i (bottom inset 24)', (velocity, target) => {
    expect(getReleaseOffset(velocity, 24)).toBe(target);
  });
});

describe('clearing line at 96', () => {
  test.each<[string, number, number | null, boolean]>([
    ['from below to past it', 100, 90, true],
    ['from the line to past it', 97, 96, true],
    ['onto the line', 96, 90, false],
    ['further past it', 120, 100, false],
    ['back from past it', 80, 120, false],
    ['past it with no previous offset', 100, null, true],
    ['below it with no previous offset', 0, null, false],
  ])('%s', (_case, offset, previous, crosses) => {
    expect(crossesClearLine(offset, previous, 96)).toBe(crosses);
  });
});

describe('tap or swipe', () => {
  const start = { pageX: 100, pageY: 800 };
  // Both axes must stay under 10 px. The wobble moves 9 on each and passes; the swipe to 110 moves
  // exactly 10 and is no tap.
  test.each<[string, { pageX: number; pageY: number }, boolean]>([
    ['still', { pageX: 100, pageY: 800 }, true],
    ['a small wobble', { pageX: 109, pageY: 791 }, true],
    ['a swipe to the left', { pageX: 68, pageY: 800 }, false],
    ['a horizontal swipe just past the pan start', { pageX: 110, pageY: 800 }, false],
    ['a drag down', { pageX: 100, pageY: 812 }, false],
  ])('%s is a tap: %s', (_case, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });

  test('without a recorded start it is a tap', () => {
    expect(isTap(null, start)).toBe(true);
  });
});
