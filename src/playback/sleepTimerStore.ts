import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { clock, type TimerHandle } from '@/platform/timers';

import { PlaybackControls } from './playbackControls';
import { playbackStore } from './playbackStore';

interface SleepTimerState {
  /** The pending countdown: the main one, then the extension. */
  ref: TimerHandle | null;
  /** Minutes of the last timer started. */
  duration: number;
  /** When playback will stop, in epoch milliseconds; null while no timer runs. */
  endAt: number | null;
  /** At the end of the main countdown, wait for the playing track to end. */
  extension: boolean;
}

/** The sleep timer of this run; nothing of it is saved. */
export const sleepTimerStore = createStore<SleepTimerState>()(() => ({
  ref: null,
  duration: 5,
  endAt: null,
  extension: false,
}));

export function useSleepTimerStore<T>(selector: (state: SleepTimerState) => T): T {
  return useStore(sleepTimerStore, selector);
}

function toggleExtension(): void {
  sleepTimerStore.setState((state) => ({ extension: !state.extension }));
}

function clear(): void {
  const { ref } = sleepTimerStore.getState();
  if (ref !== null) clock.clearBackgroundTimeout(ref);
  sleepTimerStore.setState({ ref: null, endAt: null });
}

async function stopPlayback(): Promise<void> {
  try {
    await PlaybackControls.stop();
  } finally {
    clear();
  }
}

/** Stops playback after the minutes, or with the extension once the track then playing has ended. */
function create(minutes: number): void {
  const withExtension = sleepTimerStore.getState().extension;
  clear();
  const ms = minutes * 60_000;
  const ref = clock.setBackgroundTimeout(() => {
    const { activeTrack, lastPosition } = playbackStore.getState();
    if (!withExtension || !activeTrack) {
      void stopPlayback().catch(() => undefined);
      return;
    }
    const rest = Math.max((activeTrack.duration - lastPosition) * 1000, 0);
    const extensionRef = clock.setBackgroundTimeout(() => void stopPlayback().catch(() => undefined), rest);
    sleepTimerStore.setState((state) => ({ ref: extensionRef, endAt: (state.endAt ?? clock.now()) + rest }));
  }, ms);
  sleepTimerStore.setState({ ref, duration: minutes, endAt: clock.now() + ms });
}

export const SleepTimer = { create, clear, toggleExtension };
