import type { AppState, AppStateStatus } from './types';

export type { AppStateStatus, AppStateSubscription } from './types';

// A page that cannot be seen (another tab, a minimised window) is the app in the background.
const read = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppState = {
  get currentState() {
    return read();
  },
  addEventListener(_type, listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
