import type { Clock } from './types';
import { createWaits } from './waits';

export type { TimerHandle } from './types';

// A page has no background state of its own: background timers are window timers too.
export const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
  setBackgroundTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearBackgroundTimeout: (handle) => window.clearTimeout(handle),
  setBackgroundInterval: (callback, ms) => window.setInterval(callback, ms),
  clearBackgroundInterval: (handle) => window.clearInterval(handle),
};

export const { wait, bgWait } = createWaits(clock);
