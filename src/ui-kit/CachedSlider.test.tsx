/*
 * Drives the slider with simulated touches and checks what its owner hears, in which order, and
 * what is drawn. A gesture runs through the slider's handlers, which update the shared value and
 * schedule owner calls; the pending timers must then run before the results can be read. The
 * standard setup is a 200 px track over 0 to 100, so a position in px is twice its value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { renderWithKit } from '@/test-support/render';

import { CachedSlider, type CachedSliderProps } from './CachedSlider';

type Event = { state?: State; x?: number; y?: number; velocityX?: number; velocityY?: number };

/**
 * The handlers write into one log, which lets a test check the order between different callbacks
 * and not just their arguments. `props` is spread after them, so a test can replace a handler or
 * switch it off with undefined.
 */
function renderSlider(props: Partial<CachedSliderProps> = {}, length = 200, direction: 'ltr' | 'rtl' = 'ltr') {
  const calls: string[] = [];
  const handlers = {
    onChange: jest.fn((v: number) => calls.push(`change ${v}`)),
    onComplete: jest.fn((v: number) => calls.push(`complete ${v}`)),
    getInteractionStatus: jest.fn((flag: boolean) => calls.push(`interacting ${flag}`)),
  };
  const utils = renderWithKit(<CachedSlider initValue={0} min={0} max={100} {...handlers} {...props} />, { direction });
  layOut(length, props.vertical);
  return { ...utils, calls, handlers };
}

/**
 * No real layout happens in tests, and the slider's length stays 0 until a layout event arrives.
 * The long side is the height when vertical, the width otherwise; 12 is the slider's default
 * thickness.
 */
function layOut(length: number, vertical = false) {
  fireEvent(screen.getByTestId('slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: vertical ? 12 : length, height: vertical ? length : 12 } },
  });
  act(() => jest.runOnlyPendingTimers());
}

/** Runs a gesture and lets the calls scheduled onto the logic thread arrive. */
function fire(kind: 'tap' | 'pan', events: Event[]) {
  act(() => {
    // The ids carry the default prefix 'slider', so this finds nothing if a test gives the slider
    // its own testID.
    fireGestureHandler(getByGestureTestId(`slider-${kind}`), events);
    jest.runOnlyPendingTimers();
  });
}

const tapAt = (x: number): Event[] => [
  { state: State.BEGAN, x, y: 6 },
  { state: State.ACTIVE, x, y: 6 },
  { state: State.END, x, y: 6 },
];

/**
 * Positions are px from the left edge. The first becomes the point from which change reports are
 * thinned, and the last is repeated as the release. One velocity applies to the whole drag.
 */
const dragThrough = (xs: number[], velocityX = 0): Event[] => [
  { state: State.BEGAN, x: xs[0], y: 6 },
  ...xs.map((x) => ({ state: State.ACTIVE, x, y: 6, velocityX })),
  { state: State.END, x: xs[xs.length - 1], y: 6, velocityX },
];

/**
 * For horizontal sliders only: a vertical fill has a height and no width, so this would give 0 for
 * it.
 */
function fillWidth(): number {
  const style = getAnimatedStyle(screen.getByTestId('slider-fill')) as { width?: number; opacity?: number };
  return style.opacity === 0 ? 0 : (style.width ?? 0);
}

// Fake timers must be in place before rendering, because the helpers advance them by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CachedSlider taps', () => {
  // 50 of 200 px is a quarter of the range, hence 25. A tap schedules false before its final
  // value, while a drag does the reverse.
  test('a tap sets the value; the owner hears false before the final value', () => {
    const { calls } = renderSlider();
    fire('tap', tapAt(50));
    expect(calls).toEqual(['interacting true', 'interacting false', 'complete 25']);
    expect(fillWidth()).toBe(50);
  });

  // The explicit undefined overrides the logging handler from renderSlider, which makes the slider
  // fall back to onChange.
  test('onComplete defaults to onChange', () => {
    const onChange = jest.fn();
    renderSlider({ onChange, onComplete: undefined });
    fire('tap', tapAt(100));
    expect(onChange).toHaveBeenCalledWith(50);
  });

  // The end lies between two whole steps, so rounding alone would give 241 or 242; the last
  // position has to give max itself.
  test('a tap at the end of a 241.5-s track seeks to its end', () => {
    const { handlers } = renderSlider({ max: 241.5 });
    fire('tap', tapAt(200));
    expect(handlers.onComplete).toHaveBeenLastCalledWith(241.5);
  });

  test.each([
    ['before the track is laid out', {}, 0],
    ['on a range whose max equals its min', { min: 0, max: 0 }, 200],
  ])('%s it reports no value and draws no fill', (_, props, length) => {
    // With no length or no range a position has no value, so the final report is dropped while
    // both interaction calls still go out.
    const { calls } = renderSlider(props, length);
    fire('tap', tapAt(50));
    expect(calls).toEqual(['interacting true', 'interacting false']);
    expect(fillWidth()).toBe(0);
  });

  // Mirrored, the minimum is at the right: 50 px from the left is 150 px from the minimum, so the
  // value is 75 and the fill covers the right 150 px. With `inverted` the slider stays
  // left-to-right and the same tap gives 25.
  test.each([
    ['mirrored', false, 75, { left: 50, width: 150 }],
    ['kept left-to-right', true, 25, { left: 0, width: 50 }],
  ])('right-to-left, %s: a tap 50 px from the left gives %p', (_, inverted, value, fill) => {
    const { handlers } = renderSlider({ inverted }, 200, 'rtl');
    fire('tap', tapAt(50));
    expect(handlers.onComplete).toHaveBeenCalledWith(value);
    expect(getAnimatedStyle(screen.getByTestId('slider-fill'))).toMatchObject(fill);
  });

  test('a transparent slider still takes taps', () => {
    const { handlers } = renderSlider({ transparent: true });
    fire('tap', tapAt(150));
    expect(handlers.onComplete).toHaveBeenCalledWith(75);
  });
});

describe('CachedSlider drags', () => {
  test('the owner hears thinned reports, then the final value before false', () => {
    const { calls } = renderSlider();
    // 2 px per value unit: 20 px are 10 steps, 8 px are 4 steps.
    fire('pan', dragThrough([20, 28, 30, 50, 52]));
    // Reports need five steps since the last one. From 10, the value 14 is four steps away and is
    // skipped, 15 is reported, then 25. The final 26 is one step further, yet the release reports
    // it regardless.
    expect(calls).toEqual(['interacting true', 'change 15', 'change 25', 'complete 26', 'interacting false']);
  });

  // The moves to 60 and 70 are far enough to report, but the finger is too fast in both
  // directions, so the sign of the velocity does not matter. The fill is set before that check and
  // the release skips it.
  test('a fast finger moves the fill but reports nothing until the release', () => {
    const { calls } = renderSlider();
    fire('pan', [
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: 0, velocityX: 0 },
      { state: State.ACTIVE, x: 120, velocityX: 501 },
      { state: State.ACTIVE, x: 140, velocityX: -900 },
      { state: State.END, x: 140, velocityX: 0 },
    ]);
    expect(calls).toEqual(['interacting true', 'complete 70', 'interacting false']);
    expect(fillWidth()).toBe(140);
  });

  // The value goes 40, 55, 40. The release is not compared with the starting point, so ending
  // there still counts as a choice.
  test('a drag released where it began reports that value', () => {
    const { handlers } = renderSlider({ initValue: 10 });
    fire('pan', dragThrough([80, 110, 80]));
    expect(handlers.onComplete).toHaveBeenCalledWith(40);
  });

  // Cancelling an active drag still runs its end handler, which does not look at success, unlike
  // the tap's.
  test('a drag taken over by another gesture reports where it stopped and ends on false', () => {
    const { calls } = renderSlider();
    fire('pan', [{ state: State.BEGAN, x: 10 }, { state: State.ACTIVE, x: 10 }, { state: State.CANCELLED, x: 10 }]);
    expect(calls).toEqual(['interacting true', 'complete 5', 'interacting false']);
  });

  test('a vertical band has its minimum at the bottom', () => {
    // 192 px span 2400, or 12.5 per px, counted from the bottom. y 96 is the middle, 0; y 48 is
    // 144 px up, 1800 - 1200 = 600; y 24 gives 900. From 0 to 600 is six steps of 100, enough for
    // a change report.
    const { handlers } = renderSlider({ vertical: true, min: -1200, max: 1200, step: 100, anchorAt: 0 }, 192);
    fire('pan', [
      { state: State.BEGAN, y: 96 },
      { state: State.ACTIVE, y: 96, velocityY: 0 },
      { state: State.ACTIVE, y: 48, velocityY: 0 },
      { state: State.END, y: 24, velocityY: 0 },
    ]);
    expect(handlers.onChange).toHaveBeenCalledWith(600);
    expect(handlers.onComplete).toHaveBeenCalledWith(900);
  });
});

describe('CachedSlider and the owner', () => {
  function renderLive(props: Partial<CachedSliderProps> = {}) {
    const liveValue = makeMutable(0) as SharedValue<number>;
    const rendered = renderSlider({ liveValue, ...props });
    // Stands for the owner moving the value, such as playback progress. Running the timers lets
    // the slider's reaction copy it into its own value.
    const write = (value: number) =>
      act(() => {
        liveValue.value = value;
        jest.runOnlyPendingTimers();
      });
    return { ...rendered, liveValue, write };
  }

  test('an owner write mid-drag moves the fill; the next finger move takes it back', () => {
    const { calls, liveValue, write } = renderLive();
    act(() => {
      fireGestureHandler(getByGestureTestId('slider-pan'), [
        { state: State.BEGAN, x: 40 },
        { state: State.ACTIVE, x: 40, velocityX: 0 },
      ]);
      jest.runOnlyPendingTimers();
    });
    // The slider writes its own value and liveValue together, so the owner's copy follows the
    // finger without any callback.
    expect(liveValue.value).toBe(20);
    write(80);
    expect(fillWidth()).toBe(160);
    act(() => {
      fireGestureHandler(getByGestureTestId('slider-pan'), [
        { state: State.ACTIVE, x: 44, velocityX: 0 },
        { state: State.END, x: 44, velocityX: 0 },
      ]);
      jest.runOnlyPendingTimers();
    });
    expect(fillWidth()).toBe(44);
    expect(liveValue.value).toBe(22);
    // The owner's jump to 80 does not move the point from which reports are thinned, so coming
    // back to 22 does not count as a long way travelled.
    expect(calls.filter((c) => c.startsWith('change'))).toEqual([]);
    // The last entry is 'interacting false', so the final value is the one before it.
    expect(calls.at(-2)).toBe('complete 22');
  });

  // Disabling switches off the gestures alone; the reaction to liveValue keeps running, and 30
  // fills 60 px.
  test('a disabled slider never reports, yet its fill follows liveValue', () => {
    const { calls, write } = renderLive({ disabled: true });
    fire('tap', tapAt(50));
    fire('pan', dragThrough([10, 60, 90]));
    write(30);
    expect(calls).toEqual([]);
    expect(fillWidth()).toBe(60);
  });

  test('new onChange or step props after the first display change nothing', () => {
    const { handlers, rerender } = renderSlider();
    const later = jest.fn();
    // Callbacks and step are captured at the first render. 46 px is 23; had the new step of 10
    // applied, the result would be a multiple of ten.
    rerender(<CachedSlider initValue={0} min={0} max={100} {...handlers} onChange={later} onComplete={later} step={10} />);
    fire('tap', tapAt(46));
    expect(later).not.toHaveBeenCalled();
    expect(handlers.onComplete).toHaveBeenCalledWith(23);
  });
});

describe('CachedSlider drawing', () => {
  // The dot marks an anchor away from the minimum, where the fill can grow either way. It also
  // needs a laid-out track, which renderSlider provides.
  test.each([
    ['no anchor', {}, 0],
    ['an anchor at min', { anchorAt: 0 }, 0],
    ['an anchor inside the range', { anchorAt: 50 }, 1],
  ])('%s: anchor dot opacity %p', (_, props, opacity) => {
    renderSlider(props);
    expect(getAnimatedStyle(screen.getByTestId('slider-anchor'))).toMatchObject({ opacity });
  });

  test('the overlay shows the label and follows the value', () => {
    // The step of 0.01 matters: whole steps of 1 would leave just 0 and 1 in this range. The tap
    // at 150 of 200 px gives 0.75.
    renderSlider({
      initValue: 0.5,
      min: 0,
      max: 1,
      step: 0.01,
      overlay: {
        accessibilityLabelKey: 'term.tracks',
        Icon: () => <Text>icon</Text>,
        formatValue: (v) => `${Math.round(v * 100)}%`,
      },
    });
    expect(screen.getByLabelText('Tracks: 50%')).toBeTruthy();
    fire('tap', tapAt(150));
    expect(screen.getByText('75%')).toBeTruthy();
  });
});
