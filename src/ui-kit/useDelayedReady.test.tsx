/*
 * Checks two hooks that start false and turn true later, one after a fixed delay and one at the
 * first idle moment. Fake timers drive the delays, so a test steps to the exact millisecond before
 * and after a change. The idle tests put their own idle functions on the global object and remove
 * them again, because the hook picks its path by whether the function exists.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedReady, useIdleReady } from './useDelayedReady';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedReady', () => {
  // An undefined argument takes the hook's default of 500 ms.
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
    // The hook keeps its first delay in state, so 1000 neither restarts nor lengthens the running
    // 100 ms timer.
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

describe('useIdleReady', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

  test('turns true at the first idle callback, waiting at most the timeout, and never after an unmount', () => {
    const callbacks: (() => void)[] = [];
    // The push returns the new length, which serves as the handle: 1 for the first hook, 2 for the
    // second.
    idle.requestIdleCallback = jest.fn((callback: () => void) => callbacks.push(callback));
    idle.cancelIdleCallback = jest.fn();
    try {
      const { result, unmount: unmountReady } = renderHook(() => useIdleReady(300));
      expect(idle.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
      expect(result.current[0]).toBe(false);
      act(() => callbacks[0]?.());
      expect(result.current[0]).toBe(true);
      unmountReady();

      const { unmount } = renderHook(() => useIdleReady());
      unmount();
      expect(idle.cancelIdleCallback).toHaveBeenLastCalledWith(2);
    } finally {
      // Deleted even after a failed assertion, since the next test needs the functions to be
      // absent.
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    }
  });

  test('without idle callbacks it turns true a frame later; asked for, at once', () => {
    expect(idle.requestIdleCallback).toBeUndefined();
    const { result } = renderHook(() => useIdleReady());
    // 15 ms and then 1 ms reach the 16 ms fallback exactly.
    act(() => jest.advanceTimersByTime(15));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);

    const asked = renderHook(() => useIdleReady());
    act(() => asked.result.current[1]());
    expect(asked.result.current[0]).toBe(true);
  });
});
