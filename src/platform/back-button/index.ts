import { createListenerStack } from './listeners';
import type { BackButton } from './types';

export type { BackButtonSubscription } from './types';

// Tests play the user: they press the button and see whether the app would have been left.
const stack = createListenerStack();
let exits = 0;

export const backButton: BackButton = {
  addEventListener: stack.add,
  exitApp() {
    exits += 1;
  },
};

export const backButtonControl = {
  /** Presses the button; true when a listener consumed the press, else the app is left. */
  press(): boolean {
    const consumed = stack.dispatch();
    if (!consumed) backButton.exitApp();
    return consumed;
  },
  exits: () => exits,
  listenerCount: stack.count,
  reset(): void {
    stack.clear();
    exits = 0;
  },
};
