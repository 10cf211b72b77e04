/*
 * Simulates the keyboard with one flag and a set of listeners per event. Showing, hiding and
 * dismissing go through `setVisible`, which notifies only on a real change.
 */
import type { Keyboard, KeyboardEventName } from './types';


// Tests play the user: they show and hide the keyboard.
let visible = false;
const listeners: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

function setVisible(next: boolean) {
  if (next === visible) return;
  // Set before the listeners run, so that `isVisible` already gives them the new state.
  visible = next;
  // The copy keeps this round unchanged when a listener adds or removes others.
  for (const listener of [...listeners[next ? 'keyboardDidShow' : 'keyboardDidHide']]) listener();
}

export const keyboard: Keyboard = {
  isVisible: () => visible,
  addListener(event, listener) {
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
  dismiss: () => setVisible(false),
};

export const keyboardControl = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  listenerCount: () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size,
  reset(): void {
    // Set directly, so a reset fires no hide event.
    visible = false;
    listeners.keyboardDidShow.clear();
    listeners.keyboardDidHide.clear();
  },
};
