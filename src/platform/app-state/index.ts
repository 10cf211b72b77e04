/*
 * Holds a simulated app state in memory, which `appStateControl` changes and `appState` reports to
 * its listeners.
 */
import type { AppState, AppStateStatus } from './types';

export type { AppStateStatus, AppStateSubscription } from './types';

// Tests play the device: they move the app between the foreground and the background.
let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppState = {
  get currentState() {
    return current;
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const appStateControl = {
  set(state: AppStateStatus): void {
    if (state === current) return;
    current = state;
    // The copy keeps this round to the listeners present at its start, even if one adds another.
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  // Listeners are dropped without being told of the return to `active`.
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
