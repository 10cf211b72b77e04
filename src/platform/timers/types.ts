/**
 * The one clock of the app. Ordinary timers pause with the app; background
 * timers keep running while the app is in the background.
 */
export type TimerHandle = number;

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setBackgroundTimeout(callback: () => void, ms: number): TimerHandle;
  clearBackgroundTimeout(handle: TimerHandle): void;
  setBackgroundInterval(callback: () => void, ms: number): TimerHandle;
  clearBackgroundInterval(handle: TimerHandle): void;
}
