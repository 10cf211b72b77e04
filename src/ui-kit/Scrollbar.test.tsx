/*
 * Drives the quick-scroll bar without a real list. A small page mounts the bar and hands out its
 * scrollbar context, through which the tests report sizes and scroll offsets as a list would;
 * touches are sent as raw gesture events. Time moves by advanceFrames on fake timers, and results
 * are read from the animated styles or from the recorded calls to scrollTo. The order matters: the
 * bar must be mounted and measured before it is scrolled, and shown before its thumb can be held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, scrollTo as scrollListTo, useAnimatedRef } from 'react-native-reanimated';

import { advanceFrames } from '@/test-support/animationFrames';

import { COLLAPSED_THUMB_SIZE, THUMB_SIZE } from './scrollbarMath';
import { Scrollbar } from './Scrollbar';
import { useScrollbarContext, type ScrollbarContext } from './useScrollbarContext';

// The runtime cannot scroll from the animation thread under Jest: record what the bar asks for.
jest.mock('react-native-reanimated', () => {
  // Everything but scrollTo stays real, so the fades and sizes are computed by the library itself.
  // The __esModule mark keeps the default import pointing at the library's default export.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, scrollTo: jest.fn() };
});

// The page hands its context out, so that the test can play the scrollable's part.
const page: { context?: ScrollbarContext } = {};
/**
 * Looked up at each call, so a test gets the context of the latest drawing; it is set only once a
 * page has mounted.
 */
const context = () => page.context as ScrollbarContext;

function Page({ isVisible, onEnd }: { isVisible?: boolean; onEnd?: () => void }) {
  const scrollbarContext = useScrollbarContext();
  // Runs after each drawing that brings a new context object.
  useEffect(() => {
    page.context = scrollbarContext;
  }, [scrollbarContext]);
  // Not attached to any list; the bar merely passes it on to the mocked scrollTo.
  const listRef = useAnimatedRef();
  return (
    <Scrollbar
      listRef={listRef}
      {...scrollbarContext.layoutInfo}
      scrollbarOffset={{ top: 120, bottom: 88 }}
      isVisible={isVisible}
      onEnd={onEnd}
    />
  );
}


/** Mounts the bar over a measured scrollable; reactions start on the first animation frame. */
function renderBar({ viewport = 800, content = 8000, isVisible, onEnd }: Partial<Record<'viewport' | 'content', number>> & {
  isVisible?: boolean;
  onEnd?: () => void;
} = {}) {
  // With the default sizes the list can scroll 8000 - 800 = 7200 px, and the bar itself is 700 px
  // high.
  render(<Page isVisible={isVisible} onEnd={onEnd} />);
  advanceFrames(16);
  fireEvent(screen.getByTestId('scrollbar'), 'layout', { nativeEvent: { layout: { height: 700 } } });
  act(() => {
    context().layoutHandlers.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: viewport } } } as never);
    context().layoutHandlers.onContentSizeChange(412, content);
  });
  // One more frame, so that reactions to the new sizes have run before a test starts.
  advanceFrames(16);
}

/**
 * Plays a scroll event coming from the list, unlike scrollListTo, which is the bar asking the list
 * to scroll. The 16 ms it spends count towards the waits measured below.
 */
function scrollTo(offset: number) {
  act(() => {
    context().onScroll({ contentOffset: { x: 0, y: offset } } as never);
  });
  advanceFrames(16);
}

// The gesture detector hands new settings (enabled or not) to its recognisers on a timer of its own,
// taken before the test's fake clock.
const realSetImmediate = setImmediate;
/**
 * Must be awaited after the bar has shown and before a touch starts, or the recognisers may still
 * hold the settings of the hidden bar.
 */
async function flushGestureSettings() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/**
 * Drives one recogniser step by step, as a finger would; the kit's own helper ends every gesture
 * it starts, which leaves no way to hold the thumb.
 */
function gestureSteps(testId: string) {
  // Events are addressed to a recogniser by its tag, so hold and drag can be driven side by side.
  const { handlerTag } = getByGestureTestId(testId);
  // The state the recogniser is in now, kept because a change has to report the state it leaves.
  let state: State = State.UNDETERMINED;
  const emit = (data: object, next?: State) =>
    act(() => {
      // Without a next state this is a plain movement; with one it is a change of state, sent
      // under another event name.
      DeviceEventEmitter.emit(next === undefined ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange', {
        handlerTag,
        numberOfPointers: 1,
        pointerType: 0,
        absoluteX: 0,
        absoluteY: 0,
        x: 0,
        y: 0,
        translationX: 0,
        translationY: 0,
        velocityX: 0,
        velocityY: 0,
        ...data,
        // Only a change of state carries the state left.
        ...(next === undefined ? { state } : { state: next, oldState: state }),
      });
      // Updated after the event is sent, since the event needs the old value: the first step
      // reports BEGAN with UNDETERMINED as the state left.
      if (next !== undefined) state = next;
    });
  return {
    to: (next: State, data: object = {}) => emit(data, next),
    move: (data: object) => emit(data),
  };
}

const thumb = () => screen.getByTestId('scrollbar-thumb');
/**
 * Read from the animated style, so it gives the value at the present frame, halfway through a fade
 * too.
 */
const opacity = () => getAnimatedStyle(thumb()).opacity;
const pillHeight = () => getAnimatedStyle(screen.getByTestId('scrollbar-pill')).height;
/**
 * Any pointerEvents value but 'none', an absent one included, counts as taking touches.
 */
const takesTouches = () => screen.getByTestId('scrollbar').props.pointerEvents !== 'none';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when the bar shows', () => {
  test('it fades in over 150 ms at the first movement, stays while moving, hides 2000 ms after the last and is gone 500 ms later', () => {
    renderBar();
    advanceFrames(3000);
    expect(opacity()).toBe(0);
    expect(takesTouches()).toBe(false);

    scrollTo(100);
    advanceFrames(150);
    expect(opacity()).toBe(1);
    expect(takesTouches()).toBe(true);

    advanceFrames(1500);
    scrollTo(900);
    // 16 + 1950 = 1966 ms after the second movement, just short of 2000, though more than 3600 ms
    // after the first: each movement starts the wait anew.
    advanceFrames(1950);
    expect(opacity()).toBe(1);

    // Now 2166 ms after the last movement, about 166 ms into the 500 ms fade; the next 500 ms take
    // it past the end at 2500.
    advanceFrames(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advanceFrames(500);
    expect(opacity()).toBe(0);
    expect(takesTouches()).toBe(false);
  });

  // 1600 is exactly twice the viewport of 800, so the limit itself still counts as too short.
  test.each([
    ['content at most twice the viewport', { content: 1600 }],
    ['isVisible false', { isVisible: false }],
    ['a viewport never measured', { viewport: 0 }],
  ])('%s: it never shows and passes touches through', (_, options) => {
    renderBar(options);
    // Several movements, so that a later one is shown not to bring the bar in either.
    for (const offset of [100, 400, 800]) scrollTo(offset);
    advanceFrames(150);
    expect(opacity()).toBe(0);
    expect(takesTouches()).toBe(false);
  });

  test('turning isVisible off while shown hides it', () => {
    renderBar();
    scrollTo(100);
    advanceFrames(150);
    screen.rerender(<Page isVisible={false} />);
    // Enough for the 500 ms fade but far less than the 2000 ms wait, so the fade must start at
    // once.
    advanceFrames(520);
    expect(opacity()).toBe(0);
  });
});

describe('holding the thumb', () => {
  test('the pill becomes a 48-px circle within 150 ms and the bar stays while held; release hides it and calls onEnd', async () => {
    const onEnd = jest.fn();
    renderBar({ onEnd });
    scrollTo(100);
    advanceFrames(150);
    await flushGestureSettings();
    expect(pillHeight()).toBe(COLLAPSED_THUMB_SIZE);

    // One finger reaches both recognisers, so both begin; the hold alone becomes active because
    // the finger does not move.
    const hold = gestureSteps('scrollbar-hold');
    const drag = gestureSteps('scrollbar-drag');
    hold.to(State.BEGAN);
    drag.to(State.BEGAN);
    hold.to(State.ACTIVE);
    advanceFrames(150);
    expect(pillHeight()).toBe(THUMB_SIZE);
    // Five times the usual wait of 2000 ms: hiding is suspended while the thumb is held.
    advanceFrames(10_000);
    expect(opacity()).toBe(1);
    expect(pillHeight()).toBe(THUMB_SIZE);

    // The touch never became a drag: the pan recogniser fails, and still reports its end.
    hold.to(State.END);
    drag.to(State.FAILED);
    // Two recognisers have finished, yet the caller hears of one end.
    expect(onEnd).toHaveBeenCalledTimes(1);
    advanceFrames(150);
    expect(pillHeight()).toBe(COLLAPSED_THUMB_SIZE);
    // 150 + 1800 = 1950 ms after release, so the bar still shows; 800 ms more go past the wait and
    // the fade, 2500 in all.
    advanceFrames(1800);
    expect(opacity()).toBe(1);
    advanceFrames(800);
    expect(opacity()).toBe(0);
  });

  test('a drag keeps the pill a circle until it ends, then calls onEnd', async () => {
    const onEnd = jest.fn();
    renderBar({ onEnd });
    scrollTo(100);
    advanceFrames(150);
    await flushGestureSettings();
    // The hold recogniser is left out, so the circle here comes from the drag alone.
    const drag = gestureSteps('scrollbar-drag');
    drag.to(State.BEGAN, { absoluteY: 300 });
    drag.to(State.ACTIVE, { absoluteY: 300 });
    drag.move({ absoluteY: 340 });
    advanceFrames(150);
    expect(pillHeight()).toBe(THUMB_SIZE);
    expect(onEnd).not.toHaveBeenCalled();
    drag.to(State.END, { absoluteY: 340 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    advanceFrames(150);
    expect(pillHeight()).toBe(COLLAPSED_THUMB_SIZE);
  });

  test('while hidden, the thumb ignores touches', () => {
    const onEnd = jest.fn();
    renderBar({ onEnd });
    // The bar was never scrolled and so is still hidden. The library's helper will do here, as
    // nothing has to be held.
    fireGestureHandler(getByGestureTestId('scrollbar-drag'), [{ state: State.BEGAN }, { state: State.END }]);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('dragging the thumb', () => {
  // A 700-px bar: a track of 652 px over a scrollable area of 7200 px.
  const track = 652;

  // Shows the bar with the smallest movement, 1 px, then puts the finger down at 200. Calls
  // recorded before that are cleared, so what is read later comes from the drag.
  async function startDrag() {
    renderBar();
    scrollTo(1);
    advanceFrames(150);
    await flushGestureSettings();
    jest.mocked(scrollListTo).mockClear();
    const drag = gestureSteps('scrollbar-drag');
    drag.to(State.BEGAN, { absoluteY: 200 });
    drag.to(State.ACTIVE, { absoluteY: 200 });
    return drag;
  }
  // Drops the first argument, the list ref, and keeps the position and the animation flag.
  const scrolledTo = () => jest.mocked(scrollListTo).mock.calls.map(([, x, y, animated]) => [x, y, animated]);

  test('half the track scrolls half the area, without animation', async () => {
    const drag = await startDrag();
    // 326 of 652 px is half the track, so the list moves by half of 7200, which is 3600.
    drag.move({ absoluteY: 200 + track / 2 });
    expect(scrolledTo().at(-1)?.[0]).toBe(0);
    // From offset 1, where the movement that showed the bar left the list.
    expect(scrolledTo().at(-1)?.[1]).toBeCloseTo(1 + 3600, 6);
    // An animated scroll would trail behind the finger.
    expect(scrolledTo().at(-1)?.[2]).toBe(false);
  });

  // 5000 px of finger travel would be about 55,200 px of list, far outside the area. The result is
  // compared exactly because the clamp returns the limit itself.
  test.each([
    ['past the end stops at the area end', 5000, 7200],
    ['past the top stops at 0', -5000, 0],
  ])('%s', async (_, movement, expected) => {
    const drag = await startDrag();
    drag.move({ absoluteY: 200 + movement });
    expect(scrolledTo().at(-1)?.[1]).toBe(expected);
  });
});
