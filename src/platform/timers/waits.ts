import type { Clock } from './types';

/** `wait` and `bgWait` on a clock: each platform's index builds them on its own. */
export function createWaits(clock: Clock) {
  return {
    /** Resolves after `ms` on the ordinary timer, which pauses with the app. */
    wait(ms: number): Promise<void> {
      return new Promise((resolve) => {
        clock.setTimeout(resolve, ms);
      });
    },
    /** Resolves after `ms` on the background timer, which keeps running while the app is in the background. */
    bgWait(ms: number): Promise<void> {
      return new Promise((resolve) => {
        clock.setBackgroundTimeout(resolve, ms);
      });
    },
  };
}
