/*
 * Exercises the collapsing header as a chain of plain state values: a drag start or scroll report
 * takes one state and returns the next, and the end of a scroll yields a spring target besides.
 * Order matters, because a report moves the header by the difference from the previous offset, and
 * the snap compares its offset with the drag start recorded earlier. The last group covers the
 * slide distance itself, down to a header that cannot slide.
 */
import {
  getHeaderOpacity,
  getHeaderShift,
  getSlideDistance,
  INVALID_STATE,
  InitialShyHeaderState,
  reportScroll,
  settle,
  snap,
  startDrag,
  type ShyHeaderState,
} from './shyHeaderState';

/**
 * The snap threshold is 35 % of this, 42 px, which is why the snap cases below sit at 40, 42 and
 * 43 px.
 */
const H = 120;

/** Feeds scroll reports one after another, as the scrollable would. */
function scrollThrough(offsets: number[], from: ShyHeaderState = InitialShyHeaderState): ShyHeaderState {
  return offsets.reduce((state, offset) => reportScroll(state, offset, H), from);
}

describe('following the scroll', () => {
  test('10 px down from the top slides the header 10 px and fades it to 110/120', () => {
    const state = scrollThrough([10]);
    expect(state.translation).toBe(10);
    expect(getHeaderOpacity(state.translation, H)).toBeCloseTo(110 / 120);
    expect(getHeaderShift(state.translation, H)).toBe(10);
  });

  // The translation runs 100, 120 (held at H), 120, 95, 70. Scroll beyond H is not stored up, so
  // the way back shows at once.
  test('far down, then 50 px back up: the header is 50 px back in before any snap', () => {
    const state = scrollThrough([100, 600, 2000, 1975, 1950]);
    expect(state.translation).toBe(H - 50);
    expect(state.dragOffsetYStart).toBe(100);
  });

  test.each([
    ['a jump from far down back to the top', [3000, 0], 0],
    ['a jump from the top far down', [5000], H],
    ['a report above the top', [50, -400], 0],
    ['small steps past H', [40, 80, 120, 160, 200], H],
  ])('%s stays within 0..H', (_, offsets, expected) => {
    // Keeps the state after each report, so that a translation outside the limits fails even when
    // a later report would bring it back.
    const states = offsets.reduce<ShyHeaderState[]>(
      (all, offset) => [...all, reportScroll(all.at(-1) ?? InitialShyHeaderState, offset, H)],
      [],
    );
    for (const state of states) {
      expect(state.translation).toBeGreaterThanOrEqual(0);
      expect(state.translation).toBeLessThanOrEqual(H);
    }
    expect(states.at(-1)?.translation).toBe(expected);
  });

  test('the first report without a recorded drag starts one there; later reports keep it', () => {
    const state = scrollThrough([300, 340]);
    expect(state.dragOffsetYStart).toBe(300);
    expect(state.prevOffsetY).toBe(340);
  });

  test('a drag start counts the header as shown only when it is slid by less than 16 px', () => {
    expect(startDrag({ ...InitialShyHeaderState, translation: 15.9 }, 500).wasSnapped).toBe(true);
    expect(startDrag({ ...InitialShyHeaderState, translation: 16 }, 500).wasSnapped).toBe(false);
  });
});

describe('the snap at the end of a scroll', () => {
  // Both helpers go through startDrag, so wasSnapped follows from the translation: 0 is under 16
  // px and gives true, 60 gives false.
  const shown = (start: number) => startDrag({ ...InitialShyHeaderState, translation: 0, prevOffsetY: start }, start);
  const partly = (start: number) => startDrag({ ...InitialShyHeaderState, translation: 60, prevOffsetY: start }, start);

  // A start or an end beyond H selects the far-from-top rules. From 400 to 100 the end is within H
  // but the start is not, and 300 px towards the top exceeds 42, so the target is 0. From 10 to 80
  // both are within H, so the target is the offset itself.
  test.each([
    ['shown at the start, 42 px down (35 %), far from the top', shown(1000), 1042, 0],
    ['shown at the start, 42 px up, far from the top', shown(1000), 958, 0],
    ['partly slid at the start, 40 px down', partly(1000), 1040, H],
    ['partly slid at the start, 40 px up', partly(1000), 960, H],
    ['shown at the start, 43 px down (over 35 %)', shown(1000), 1043, H],
    ['more than 35 % towards the top', partly(1000), 900, 0],
    ['ending near the top after starting far from it', partly(400), 100, 0],
    ['down within H of the top: aligned on the content', shown(10), 80, 80],
    ['down from the top to exactly H', shown(0), 120, 120],
  ])('%s springs to %#', (_, state, end, expected) => {
    expect(snap(state, end, H).target).toBe(expected);
  });

  // The second drag starts at 100 and ends at 30, both within H. The movement is towards the top,
  // so no target is given.
  test('up within H of the top leaves the header where the scroll put it', () => {
    const state = scrollThrough([90, 30], startDrag(scrollThrough([0, 100]), 100));
    expect(state.translation).toBe(30);
    expect(snap(state, 30, H).target).toBeNull();
  });

  test('a snap clears the drag and the shown mark', () => {
    const { state } = snap(shown(1000), 1010, H);
    expect(state).toMatchObject({ dragOffsetYStart: INVALID_STATE, wasSnapped: false });
  });

  // With no drag recorded the start counts as -1, so the change is -1 - 3000 = -3001, a long
  // scroll down. No timer runs here; settle is called directly.
  test('a thumb touch far down with no drag recorded hides the header 150 ms later', () => {
    const state: ShyHeaderState = { ...InitialShyHeaderState, prevOffsetY: 3000, translation: 0 };
    expect(settle(state, H).target).toBe(H);
  });

  test('the settle snaps at the last reported offset', () => {
    const state = scrollThrough([0, 20, 50]);
    expect(settle(state, H).target).toBe(50);
  });
});

describe('a header too short to slide', () => {
  test.each([
    [24, 0],
    [10, 0],
    [0, 0],
    [Number.NaN, 0],
    [144, 120],
  ])('a laid-out height of %p gives a slide distance of %p', (height, expected) => {
    expect(getSlideDistance(height)).toBe(expected);
  });

  // The limits become 0..0, so any movement clamps to 0. The opacity must return 1 before its
  // division by H, which would otherwise be 0 / 0.
  test('with H = 0 the header stands still and stays fully opaque', () => {
    const state = [40, 400, 20].reduce((s, y) => reportScroll(s, y, 0), InitialShyHeaderState);
    expect(state.translation).toBe(0);
    expect(getHeaderOpacity(state.translation, 0)).toBe(1);
    expect(getHeaderShift(30, 0)).toBe(0);
    expect(snap(state, 400, 0).target).toBe(0);
  });

  test('a fully hidden header is invisible', () => {
    expect(getHeaderOpacity(H, H)).toBe(0);
  });
});
