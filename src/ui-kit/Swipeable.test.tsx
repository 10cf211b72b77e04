/*
 * Drives a row through whole simulated touches and checks its offset, its icons and the calls to
 * its actions. Each test renders a row and gives it a width, swipes it, then moves fake time
 * forward to step through the release animation. Until time is moved, the row stands where the
 * touch let go, which is when offsets and icons are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '@/test-support/render';

import { Swipeable, type SwipeableProps } from './Swipeable';

/**
 * The helpers look up the default "swipeable" ids, so the props passed here must not set a testID.
 */
function renderRow(props: Partial<SwipeableProps> = {}, width = 300, direction: 'ltr' | 'rtl' = 'ltr') {
  const utils = renderWithKit(
    <Swipeable {...props}>
      <Text>Title</Text>
    </Swipeable>,
    { direction },
  );
  // The test renderer lays nothing out, so the width is reported by hand; otherwise the row would
  // keep its initial width of 0, on which the swipe threshold depends.
  fireEvent(screen.getByTestId('swipeable-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
  });
  return utils;
}

type Step = { state?: State; translationX: number; velocityX?: number };

/**
 * One whole touch: the simulator ends every gesture it is given (with the last step repeated as
 * the release), and the first active step is the take-over, not yet a move.
 */
function swipe(steps: Step[]) {
  // Moving the row also updates React state, because a listener tracks which side is uncovered.
  act(() => fireGestureHandler(getByGestureTestId('swipeable-pan'), steps));
}

/** A drag to `x` released there at `velocityX`. */
function swipeTo(x: number, velocityX = 0) {
  // The halfway step is used up by the take-over, so the row's first move is already to the full
  // distance. The speed matters only on the last step, where the release reads it.
  swipe([
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: x / 2 },
    { state: State.ACTIVE, translationX: x },
    { state: State.END, translationX: x, velocityX },
  ]);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function rowOffset(): number {
  const style = screen.getByTestId('swipeable-row').props.style as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
}

// Must be on before a swipe starts its animation, or moving the time would not advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swipeable release', () => {
  // Half of the 280 px row is 140, so the smaller 32 px is the bound. Without overshoot the speed
  // is left out and the row slides back on a timer.
  const miniPlayer = { activationThreshold: 32, overshootSwipe: false };

  test('the mini player: a swipe of 32 px calls onSwipeLeft after the 125-ms slide back', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ ...miniPlayer, onSwipeLeft, onSwipeRight: jest.fn() }, 280);
    swipeTo(-32, -3000);
    expect(rowOffset()).toBe(-32);
    // 100 ms is still inside the 125 ms slide; the next 50 bring it to 150, past the end.
    advance(100);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    advance(50);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(rowOffset()).toBe(0);
  });

  test('the mini player: 31 px calls nothing, whatever the speed', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ ...miniPlayer, onSwipeLeft }, 280);
    swipeTo(-31, -5000);
    advance(500);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(rowOffset()).toBe(0);
  });

  test('with overshoot a counted swipe springs off by the row width, then the row is back in place', () => {
    const onSwipeRight = jest.fn();
    renderRow({ onSwipeRight });
    // The bound is 150 here, half of 300 and less than the default 175. A distance of 100 falls
    // short by itself, so the swipe counts only through its speed.
    swipeTo(100, 2500);
    advance(80);
    expect(rowOffset()).toBeGreaterThan(100);
    expect(onSwipeRight).not.toHaveBeenCalled();
    advance(3000);
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    expect(rowOffset()).toBe(0);
  });

  test('fireCallbackBeforeCompletion calls the action at release', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ onSwipeLeft, fireCallbackBeforeCompletion: true });
    // Exactly half the row width with no speed: the bound itself counts.
    swipeTo(-150);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    advance(3000);
    // The end of the animation must not call the action a second time.
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
  });

  test('a side without a handler never moves, shows no icon and calls nothing', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ onSwipeLeft });
    swipeTo(200, 3000);
    expect(rowOffset()).toBe(0);
    expect(screen.queryByTestId('swipe-icon-left')).toBeNull();
    advance(3000);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(rowOffset()).toBe(0);
  });

  test('a disabled row does not move', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ onSwipeLeft, disabled: true });
    swipeTo(-200);
    advance(3000);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(rowOffset()).toBe(0);
  });

  test('a new touch mid-animation drops the action and starts again from 0', () => {
    const onSwipeLeft = jest.fn();
    renderRow({ ...miniPlayer, onSwipeLeft }, 280);
    swipeTo(-100);
    // About half of the slide has run. The next touch stops it, and a stopped animation reports
    // itself unfinished, which is why the action is dropped.
    advance(60);
    expect(rowOffset()).toBeLessThan(0);
    // The new touch is released at 12 px, too short to count.
    swipeTo(-12);
    // The offset is the new touch's own distance, not added to what was left of the old slide.
    expect(rowOffset()).toBe(-12);
    advance(500);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(rowOffset()).toBe(0);
  });
});

describe('Swipeable icons', () => {
  test('the icon of the uncovered side shows while the row moves', () => {
    renderRow({ onSwipeLeft: jest.fn(), onSwipeRight: jest.fn() });
    expect(screen.queryByTestId('swipe-icon-left')).toBeNull();
    expect(screen.queryByTestId('swipe-icon-right')).toBeNull();
    // Released short of the threshold: until the spring runs, the row stands where it was let go.
    swipeTo(-40);
    expect(screen.getByTestId('swipe-icon-right')).toBeTruthy();
    expect(screen.queryByTestId('swipe-icon-left')).toBeNull();
    // Once the spring settles at 0 no side is uncovered, so the icon is unmounted.
    advance(3000);
    expect(screen.queryByTestId('swipe-icon-right')).toBeNull();
    swipeTo(40);
    expect(screen.getByTestId('swipe-icon-left')).toBeTruthy();
    expect(screen.queryByTestId('swipe-icon-right')).toBeNull();
  });
});

describe('Swipeable icon placement', () => {
  test.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ] as const)('in a %s layout the right icon is pinned by its %s key, so it stays on the right', (direction, key) => {
    renderRow({ onSwipeLeft: jest.fn() }, 300, direction);
    // Time is not moved after this, so the row stays off its place and the icon remains mounted
    // for the check.
    swipeTo(-40);
    const [pinned] = screen.getByTestId('swipe-icon-right').children as ReactTestInstance[];
    expect(pinned!.props.style).toMatchObject({ position: 'absolute', [key]: 0 });
  });
});
