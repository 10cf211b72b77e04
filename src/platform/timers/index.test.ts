/*
 * Drives the clock with Jest's fake timers and checks the time it reports, its timeouts and its
 * background intervals. The ordinary and the background timeouts go through the same tests, as
 * both must behave alike here. Time moves only when a test advances it, so limits can be checked
 * to the millisecond.
 */
import { clock } from './index';

// The fake clock is installed after the module has loaded, as in the app's own tests.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('clock.now', () => {
  test('follows the fake clock', () => {
    expect(clock.now()).toBe(Date.parse('2024-05-01T00:00:00Z'));
    jest.advanceTimersByTime(1500);
    expect(clock.now()).toBe(Date.parse('2024-05-01T00:00:01.500Z'));
  });
});

// These functions are taken off `clock` while the table is built, before the fake timers are
// installed. That works because they use no `this` and look up the global timer functions at each
// call.
describe.each([
  ['ordinary', clock.setTimeout, clock.clearTimeout],
  ['background', clock.setBackgroundTimeout, clock.clearBackgroundTimeout],
])('%s timeouts', (_kind, set, clear) => {
  test('fire once, when their time has passed', () => {
    const fired = jest.fn();
    set(fired, 250);
    jest.advanceTimersByTime(249);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  test('cleared ones never fire, and the others still do', () => {
    const cleared = jest.fn();
    const kept = jest.fn();
    const handle = set(cleared, 100);
    set(kept, 100);
    clear(handle);
    jest.advanceTimersByTime(100);
    expect(cleared).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('hand out distinct numeric handles', () => {
    // The interval joins in because timeouts and intervals draw their numbers from one counter, so
    // a handle cannot name two timers.
    const handles = [set(() => {}, 10), set(() => {}, 10), clock.setBackgroundInterval(() => {}, 10)];
    expect(handles.every((handle) => typeof handle === 'number')).toBe(true);
    expect(new Set(handles).size).toBe(3);
  });
});

describe('background intervals', () => {
  test('fire every period until cleared', () => {
    const ticks = jest.fn();
    const handle = clock.setBackgroundInterval(ticks, 1000);
    jest.advanceTimersByTime(3500);
    // 3500 ms holds three full periods, ending at 1000, 2000 and 3000; the fourth would end at
    // 4000.
    expect(ticks).toHaveBeenCalledTimes(3);
    clock.clearBackgroundInterval(handle);
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  test('clearing an unknown or finished handle is harmless', () => {
    const handle = clock.setTimeout(() => {}, 1);
    // The timeout fires here and drops its own handle, so clearing it below finds no timer, just
    // as for the unknown number.
    jest.advanceTimersByTime(1);
    expect(() => {
      clock.clearTimeout(handle);
      clock.clearBackgroundInterval(123456);
    }).not.toThrow();
  });
});
