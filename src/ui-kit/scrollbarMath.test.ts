/*
 * Exercises the scrollbar worklets as plain functions, with no list drawn and no animation thread.
 * The visibility table overrides one or two fields of a baseline that shows the bar. The ordinary
 * offset and drag rows share a track of 600 and an area of 7200, so one pixel of thumb travel
 * stands for 12 of content in both directions.
 */
import { getDragTarget, getScrollableArea, getThumbOffset, getTrackLength, isScrollbarShown } from './scrollbarMath';

/**
 * Passes each condition: 8000 / 800 is 10 viewports, well over the required 2, so a hidden result
 * comes from the row's override.
 */
const shown = { isVisible: true, listHeight: 800, listScrollHeight: 8000, isScrollingBuffer: 1, scrollbarHeight: 600 };

describe('visibility', () => {
  // The ratio test is strict: 1600 / 800 is exactly 2 and hides the bar, 1601 / 800 just passes.
  test.each([
    ['a long list while moving', {}, true],
    ['during the hide timer', { isScrollingBuffer: 0.3 }, true],
    ['once the hide timer is done', { isScrollingBuffer: 0 }, false],
    ['content exactly twice the viewport', { listScrollHeight: 1600 }, false],
    ['content just over twice the viewport', { listScrollHeight: 1601 }, true],
    ['content shorter than the viewport', { listScrollHeight: 300 }, false],
    ['isVisible false', { isVisible: false }, false],
    ['before the viewport is measured', { listHeight: 0 }, false],
    ['before anything is measured', { listHeight: 0, listScrollHeight: 0 }, false],
    ['a track of 0', { scrollbarHeight: 0 }, false],
    ['a bar shorter than the thumb', { scrollbarHeight: -20 }, false],
  ])('%s → %p', (_, change, expected) => {
    expect(isScrollbarShown({ ...shown, ...change })).toBe(expected);
  });
});

describe('geometry', () => {
  test('the track is the bar less the thumb; the area is the content less the viewport', () => {
    expect(getTrackLength(648)).toBe(600);
    expect(getScrollableArea(800, 8000)).toBe(7200);
  });

  // Without the guards, 0 / 0 would give NaN, and 10 / -500 * 600 would put the thumb at -12,
  // above its track.
  test.each([
    ['at the top', 0, 7200, 600, 0],
    ['half way', 3600, 7200, 600, 300],
    ['at the end', 7200, 7200, 600, 600],
    ['no scrollable area', 0, 0, 600, 0],
    ['content shorter than the viewport', 10, -500, 600, 0],
    ['no track', 3600, 7200, 0, 0],
  ])('thumb offset %s', (_, amount, area, track, expected) => {
    expect(getThumbOffset(amount, area, track)).toBe(expected);
  });
});

describe('dragging', () => {
  // The position is clamped before it is mapped: 300 + 60 = 360, and 360 / 600 * 7200 = 4320,
  // while 500 + 400 stops at 600.
  test.each([
    ['half the track from the top scrolls half the area', 0, 300, 3600],
    ['a step from half way', 300, 60, 4320],
    ['past the end stops at the area end', 500, 400, 7200],
    ['past the top stops at 0', 100, -400, 0],
    ['no movement keeps the offset', 150, 0, 1800],
  ])('%s', (_, thumb, delta, expected) => {
    expect(getDragTarget(thumb, delta, 600, 7200)).toBe(expected);
  });

  test.each([
    ['a track of 0', 0, 7200],
    ['a track below 0', -48, 7200],
    ['no scrollable area', 600, 0],
    ['content shorter than the viewport', 600, -300],
  ])('%s asks for no scroll', (_, track, area) => {
    // Null differs from 0, which is a real target: the top of the content.
    expect(getDragTarget(0, 50, track, area)).toBeNull();
  });
});
