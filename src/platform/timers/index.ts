import { createWaits } from './waits';
import type { Clock, TimerHandle } from './types';

export type { TimerHandle } from './types';

// Every call reads `globalThis.setTimeout`, `Date.now`, … at that moment rather than keeping
// references from load time, so that `jest.useFakeTimers()` installed later drives ordinary and
// background timers alike. Node has no background state: both kinds run on the same timers.

type NativeHandle = ReturnType<typeof globalThis.setTimeout>;

// Our own numeric handles: Node's timer objects are not numbers.
const active = new Map<TimerHandle, { handle: NativeHandle; repeats: boolean }>();
let lastHandle = 0;

function startTimeout(callback: () => void, ms: number): TimerHandle {
  const id = ++lastHandle;
  const handle = globalThis.setTimeout(() => {
    active.delete(id);
    callback();
  }, ms);
  active.set(id, { handle, repeats: false });
  return id;
}

function startInterval(callback: () => void, ms: number): TimerHandle {
  const id = ++lastHandle;
  const handle = globalThis.setInterval(callback, ms);
  active.set(id, { handle, repeats: true });
  return id;
}

function stop(id: TimerHandle): void {
  const timer = active.get(id);
  if (!timer) return;
  active.delete(id);
  if (timer.repeats) globalThis.clearInterval(timer.handle);
  else globalThis.clearTimeout(timer.handle);
}

export const clock: Clock = {
  now: () => Date.now(),
  setTimeout: startTimeout,
  clearTimeout: stop,
  setBackgroundTimeout: startTimeout,
  clearBackgroundTimeout: stop,
  setBackgroundInterval: startInterval,
  clearBackgroundInterval: stop,
};

export const { wait, bgWait } = createWaits(clock);
