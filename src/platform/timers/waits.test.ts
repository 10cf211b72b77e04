/*
 * Checks that both waits end on time under fake timers, and that only the background one ends when
 * ordinary timers never fire. Time is advanced asynchronously because a promise's `then` runs as a
 * microtask, which would still be pending after a synchronous advance when the next line reads the
 * result.
 */
import { bgWait, clock, wait } from './index';

/** Tracks whether a promise has settled, without awaiting it. */
function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  ['wait', wait],
  ['bgWait', bgWait],
])('%s', (_name, pause) => {
  test('finishes after the given time and not before', async () => {
    const state = track(pause(100));
    await jest.advanceTimersByTimeAsync(99);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });

  test('lets work already queued run before the caller goes on', async () => {
    const order: string[] = [];
    // Due at 0 ms, ahead of the 1 ms wait, so it has to come first in `order`.
    setTimeout(() => order.push('queued'), 0);
    const paused = pause(1).then(() => order.push('after wait'));
    await jest.advanceTimersByTimeAsync(1);
    await paused;
    expect(order).toEqual(['queued', 'after wait']);
  });
});

describe('while the app is in the background', () => {
  // Ordinary timers pause in the background; model that by never firing them.
  beforeEach(() => {
    // `wait` looks up `clock.setTimeout` at each call, so the replacement reaches it and its
    // promise stays pending. `bgWait` goes through `setBackgroundTimeout` and is not affected.
    jest.spyOn(clock, 'setTimeout').mockImplementation(() => 0);
  });

  test('bgWait still finishes and wait does not', async () => {
    const background = track(bgWait(500));
    const ordinary = track(wait(500));
    await jest.advanceTimersByTimeAsync(1000);
    expect(background.done).toBe(true);
    expect(ordinary.done).toBe(false);
  });
});
