/*
 * Steps the start-up overlay through its hold and fade with fake timers, reading the opacity from
 * its animated style. Frames are advanced by hand, so each check lands at a known moment of the
 * 500 ms hold and the 500 ms fade.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceFrames } from '@/test-support/animationFrames';
import { renderWithKit } from '@/test-support/render';

import { FakeLayoutTransition } from './FakeLayoutTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlayOpacity = () => (getAnimatedStyle(screen.getByTestId('start-up-overlay')) as { opacity: number }).opacity;

function renderOverlay(unmount: boolean) {
  const view = renderWithKit(
    <FakeLayoutTransition unmount={unmount}>
      <Text>Start-up</Text>
    </FakeLayoutTransition>,
  );
  return { rerender: (next: boolean) => view.rerender(<FakeLayoutTransition unmount={next}><Text>Start-up</Text></FakeLayoutTransition>) };
}

describe('FakeLayoutTransition', () => {
  test('covers with its children, opaque, until told to go', () => {
    renderOverlay(false);
    advanceFrames(3000);
    expect(screen.getByText('Start-up')).toBeOnTheScreen();
    expect(overlayOpacity()).toBe(1);
  });

  test('opaque for 500 ms, at 0 by 1000 ms, then gone from the tree', () => {
    const { rerender } = renderOverlay(false);
    rerender(true);
    // The three steps add up to 480 ms, still inside the hold, then 750 ms, about halfway through
    // the fade, then 1050 ms, past the end at 1000 ms, when the overlay has removed itself.
    advanceFrames(480);
    expect(overlayOpacity()).toBe(1);
    advanceFrames(270);
    expect(overlayOpacity()).toBeGreaterThan(0);
    expect(overlayOpacity()).toBeLessThan(1);
    advanceFrames(300);
    expect(screen.queryByText('Start-up')).toBeNull();
    expect(screen.queryByTestId('start-up-overlay')).toBeNull();
  });

  test('once started, a change back of the input does not stop the fade', () => {
    const { rerender } = renderOverlay(true);
    advanceFrames(200);
    // The overlay has already left its idle state, so the effect returns early and the running
    // animation goes on; 200 + 900 = 1100 ms is past its end.
    rerender(false);
    advanceFrames(900);
    expect(screen.queryByTestId('start-up-overlay')).toBeNull();
  });
});
