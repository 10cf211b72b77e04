import { act, renderHook } from '@testing-library/react-native';

import { useDelayedReady } from './useDelayedReady';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedReady', () => {
  test.each([
    [undefined, 500],
    [75, 75],
  ])('with %s turns true after %i ms', (ms, delay) => {
    const { result } = renderHook(() => useDelayedReady(ms));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('a later delay has no effect', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useDelayedReady(ms), { initialProps: { ms: 100 } });
    rerender({ ms: 1000 });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });

  test('unmounted early it never turns true and leaves no timer', () => {
    const { result, unmount } = renderHook(() => useDelayedReady(75));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });
});
