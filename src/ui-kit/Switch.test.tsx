/*
 * Renders the switch under fake timers and checks its two parts separately. The track's colour
 * must be right straight after a rerender, while the thumb's offset moves only when a test
 * advances the clock inside `act`.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Themes } from '@/appearance';
import { renderWithKit } from '@/test-support/render';

import { Switch, SwitchDurationMs } from './Switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads translateX from the first transform entry of the animated style, so it gives the offset at
 * the current fake time.
 */
const shift = () => (getAnimatedStyle(screen.getByTestId('switch-thumb')).transform as { translateX: number }[])[0]!.translateX;

describe('Switch', () => {
  test('track colour changes at once; the thumb slides 20 px over 150 ms', () => {
    const { rerender } = renderWithKit(<Switch enabled={false} />);
    expect(screen.getByTestId('switch')).toHaveStyle({ width: 44, height: 24, backgroundColor: Themes.light.surfaceContainerHigh.toLowerCase() });
    expect(shift()).toBe(0);
    rerender(<Switch enabled />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: Themes.light.primary.toLowerCase() });
    // Half of 150 ms is 75 ms; the bounds are strict but loose, so the easing curve may change.
    act(() => jest.advanceTimersByTime(SwitchDurationMs / 2));
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(SwitchDurationMs));
    expect(shift()).toBe(20);
  });

  test('toggled twice within 150 ms it ends in the state last passed', () => {
    const { rerender } = renderWithKit(<Switch enabled={false} />);
    rerender(<Switch enabled />);
    // At 50 ms the thumb is still under way when the target returns to 0; 200 ms more outlast the
    // second slide.
    act(() => jest.advanceTimersByTime(50));
    rerender(<Switch enabled={false} />);
    act(() => jest.advanceTimersByTime(SwitchDurationMs + 50));
    expect(shift()).toBe(0);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: Themes.light.surfaceContainerHigh.toLowerCase() });
  });
});
