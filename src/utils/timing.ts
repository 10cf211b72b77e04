import { clock } from '@/platform/timers';

/** Resolves after `ms` on the ordinary timer, which pauses with the app. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

/** Resolves after `ms` on the background timer, which keeps running while the app is in the background. */
export function bgWait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setBackgroundTimeout(resolve, ms);
  });
}
