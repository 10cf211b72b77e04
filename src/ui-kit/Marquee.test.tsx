/*
 * Runs the marquee against a fake clock and reads its animated styles at chosen moments. Layout
 * events supply the two widths, and their difference sets the distance and duration of the slide.
 * The time steps add up within a test, so inserting or changing one moves every later check to
 * another phase of the cycle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { appStateControl } from '@/platform/app-state';
import { renderWithKit } from '@/test-support/render';

import { ListenerStateStoreProvider } from './listenerState';
import { Marquee } from './Marquee';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  appStateControl.reset();
});

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
/**
 * Negative means moved to the left. The sign is part of what is checked, since a right-to-left
 * layout slides the other way.
 */
const shift = () => (getAnimatedStyle(screen.getByTestId('marquee-content')).transform as { translateX: number }[])[0]!.translateX;
const fades = () => [getAnimatedStyle(screen.getByTestId('marquee-fade-left')).opacity, getAnimatedStyle(screen.getByTestId('marquee-fade-right')).opacity];
/**
 * While the content fits, the fades are not drawn at all, so their absence is checked rather than
 * an opacity of 0.
 */
const noFades = () => !screen.queryByTestId('marquee-fade-left') && !screen.queryByTestId('marquee-fade-right');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function draw(options: { direction?: 'ltr' | 'rtl'; onPress?: () => void } = {}) {
  const result = renderWithKit(
    <>
      <ListenerStateStoreProvider />
      <Pressable accessibilityRole="button" onPress={options.onPress}>
        <Marquee>
          <Text>A long title</Text>
        </Marquee>
      </Pressable>
    </>,
    { direction: options.direction, store: createStore() },
  );
  return result;
}

/**
 * Both widths land in one `act`, so the slide starts from the complete pair.
 */
function measure(container: number, content: number) {
  act(() => {
    layout('marquee-container', container);
    layout('marquee-content', content);
  });
}

describe('Marquee', () => {
  // 48 px at 24 px per second take 2000 ms, and the cycle is 3000 + 2000 + 3000 + 2000 = 10000 ms.
  test('48 px too wide: pauses 3000 ms, slides 2000 ms each way, repeats every 10000 ms', () => {
    draw();
    measure(200, 248);
    advance(10);
    expect(fades()).toEqual([0, 1]);
    advance(2980);
    // `toBe` tells -0 from 0, and the shift is the negated offset, so an offset of 0 reads as -0.
    expect(shift()).toBe(-0);
    // Now at 4000 ms: 1000 ms into the slide, half of the 48 px.
    advance(1010);
    expect(shift()).toBeCloseTo(-24, 0);
    expect(fades()).toEqual([1, 1]);
    advance(1000);
    expect(shift()).toBeCloseTo(-48, 0);
    // Now at 7900 ms, just before the pause at the far end runs out at 8000. Nothing is hidden on
    // the right any more, so that fade is off.
    advance(2900);
    expect(shift()).toBeCloseTo(-48, 0);
    expect(fades()).toEqual([1, 0]);
    advance(1100);
    expect(shift()).toBeCloseTo(-24, 0);
    advance(1000);
    expect(shift()).toBeCloseTo(0, 0);
    // The next cycle starts with its pause again.
    advance(2900);
    expect(shift()).toBeCloseTo(0, 0);
    // 14000 ms is the same phase as 4000 ms, one cycle later.
    advance(1100);
    expect(shift()).toBeCloseTo(-24, 0);
  });

  test('content that fits never moves or fades', () => {
    draw();
    expect(noFades()).toBe(true);
    // Equal widths count as fitting.
    measure(200, 200);
    advance(20000);
    expect(shift()).toBeCloseTo(0, 5);
    expect(noFades()).toBe(true);
  });

  test('the background puts it back at its start; the return waits 3000 ms', () => {
    draw();
    measure(200, 248);
    advance(4000);
    expect(shift()).toBeCloseTo(-24, 0);
    act(() => appStateControl.set('background'));
    advance(100);
    expect(shift()).toBeCloseTo(0, 5);
    advance(10000);
    expect(shift()).toBeCloseTo(0, 5);
    // The cycle starts over instead of resuming: 2900 ms still fall in the first pause, and 4000
    // ms are again halfway along the slide.
    act(() => appStateControl.set('active'));
    advance(2900);
    expect(shift()).toBeCloseTo(0, 5);
    advance(1100);
    expect(shift()).toBeCloseTo(-24, 0);
  });

  test('right to left: slides right, fades at the same edges (left at rest)', () => {
    draw({ direction: 'rtl' });
    measure(200, 248);
    advance(10);
    expect(fades()).toEqual([1, 0]);
    advance(4000);
    expect(shift()).toBeCloseTo(24, 0);
    expect(fades()).toEqual([1, 1]);
    // About 7000 ms in, within the pause at the far end, so only the right fade remains.
    advance(3000);
    expect(shift()).toBeCloseTo(48, 0);
    expect(fades()).toEqual([0, 1]);
  });

  test('a press on it presses the row', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByText('A long title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
