/*
 * Drives the collapsing header through a real page: scroll events go to a list, and the tests read
 * the resulting animated style of the header. Plain scroll reports move the header directly, while
 * the end of momentum or of a quick-scroll drag lets a spring carry it to shown or hidden. Time
 * moves by fake timers, so a test can look just before and just after the settle delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { advanceFrames } from '@/test-support/animationFrames';

import { useShyHeaderContext } from './useShyHeaderContext';

const H = 120;
/**
 * A worklet that does nothing, because the hook hands it every scroll report before doing its own
 * work.
 */
const noBar = () => {
  'worklet';
};

type Context = ReturnType<typeof useShyHeaderContext>;
/**
 * The latest context is published here by an effect, so that tests can call the gesture end, which
 * no event of the list triggers.
 */
const page: { context?: Context } = {};

function Page({ resetOn, slideDistance = H }: { resetOn?: unknown; slideDistance?: number }) {
  const context = useShyHeaderContext({ headerHeight: slideDistance, NScrollBarOnScroll: noBar, resetOn });
  useEffect(() => {
    page.context = context;
  }, [context]);
  return (
    <>
      <Animated.View testID="header" style={context.headerStyle} />
      <Animated.ScrollView testID="list" onScroll={context.scrollHandler} scrollEventThrottle={16} />
    </>
  );
}


const report = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
function scroll(...offsets: number[]) {
  for (const y of offsets) fireEvent.scroll(screen.getByTestId('list'), report(y));
}

const headerStyle = () => getAnimatedStyle(screen.getByTestId('header')) as {
  opacity: number;
  transform: { translateY: number }[];
};
/**
 * The header moves up by a negative translateY; the sign is turned so that 0 means shown and 120
 * means fully slid away.
 */
const shift = () => -(headerStyle().transform[0]?.translateY ?? 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage(props: Parameters<typeof Page>[0] = {}) {
  const result = render(<Page {...props} />);
  advanceFrames(16);
  return result;
}

const fire = (event: 'scrollBeginDrag' | 'momentumScrollEnd', y: number) =>
  fireEvent(screen.getByTestId('list'), event, report(y));
const endQuickScroll = () => act(() => page.context?.onNScrollGestureEnd());

describe('following the scroll', () => {
  test('10 px down from the top: moved up 10 px at 110/120 opacity', () => {
    renderPage();
    scroll(10);
    expect(shift()).toBe(10);
    expect(headerStyle().opacity).toBeCloseTo(110 / 120);
  });

  test('a header without slide distance stands still, fully opaque', () => {
    renderPage({ slideDistance: 0 });
    scroll(40, 300);
    expect(shift()).toBe(0);
    expect(headerStyle().opacity).toBe(1);
  });
});

describe('the snap when momentum ends', () => {
  test('more than 35 % back towards the top springs the header to shown', () => {
    renderPage();
    // 500 slides the header out to its full 120, then the 60 px back to 440 leave it slid by 60,
    // so half of it shows.
    scroll(500, 440);
    expect(shift()).toBe(60);
    fire('momentumScrollEnd', 440);
    advanceFrames(1000);
    expect(shift()).toBeCloseTo(0, 0);
  });

  test('a drag begun with the header partly slid springs it to hidden', () => {
    renderPage();
    scroll(500, 440);
    fire('scrollBeginDrag', 440);
    scroll(460);
    fire('momentumScrollEnd', 460);
    advanceFrames(1000);
    expect(shift()).toBeCloseTo(H, 0);
    expect(headerStyle().opacity).toBeCloseTo(0, 2);
  });
});

describe('the settle after a quick-scroll drag', () => {
  test('snaps 150 ms after the last scroll report, each report restarting the wait', () => {
    renderPage();
    // 10 px back from fully hidden leaves a shift of 110, and the later report at 985 makes it
    // 105.
    scroll(1000, 990);
    endQuickScroll();
    advanceFrames(96);
    scroll(985);
    // 96 + 128 = 224 would be past the 150 of the first wait, but only 128 have gone by since the
    // report at 985. The next 48 make 176, so the spring has begun.
    advanceFrames(128);
    expect(shift()).toBe(105);
    advanceFrames(48);
    expect(shift()).toBeLessThan(105);
    advanceFrames(1500);
    expect(shift()).toBeCloseTo(0, 0);
  });

  test('a thumb touch far down with no drag recorded hides the header', () => {
    renderPage();
    // 100 px back leaves a shift of 20, which the end of momentum then springs to 0.
    scroll(2000, 1900);
    fire('momentumScrollEnd', 1900);
    advanceFrames(1000);
    expect(shift()).toBeCloseTo(0, 0);

    // Without an offset of its own the settle uses the last reported one, 1900. At 128 it is still
    // waiting, so the header has not moved yet.
    endQuickScroll();
    advanceFrames(128);
    expect(shift()).toBeCloseTo(0, 0);
    advanceFrames(1200);
    expect(shift()).toBeCloseTo(H, 0);
  });

  test('a drag that begins meanwhile cancels it', () => {
    renderPage();
    scroll(1000, 990);
    endQuickScroll();
    advanceFrames(64);
    fire('scrollBeginDrag', 990);
    advanceFrames(1000);
    // The shift of 110 stays exactly where the last report put it, as neither the settle nor a
    // snap ran.
    expect(shift()).toBe(110);
  });
});

describe('reset', () => {
  test('a new resetOn value shows the header at once, without animation', () => {
    renderPage({ resetOn: 2 });
    scroll(800);
    expect(shift()).toBe(H);
    // An equal value must not reset, even though the page renders again.
    screen.rerender(<Page resetOn={2} />);
    advanceFrames(32);
    expect(shift()).toBe(H);
    screen.rerender(<Page resetOn={3} />);
    advanceFrames(16);
    expect(shift()).toBe(0);
    expect(headerStyle().opacity).toBe(1);
  });
});
