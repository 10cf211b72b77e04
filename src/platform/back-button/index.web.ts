import { createListenerStack } from './listeners';
import type { BackButton } from './types';

export type { BackButtonSubscription } from './types';

// The browser's Back and the Escape key are the hardware button. A guard entry on top of the
// history turns Back into an event: its pop is a press, and the guard is laid again unless the
// press went unconsumed, in which case the app is left by going back past the guard.
const stack = createListenerStack();
const GUARD = { tesselo: 'back-guard' };
let isGuarded = false;

function guard() {
  if (isGuarded) return;
  window.history.pushState(GUARD, '');
  isGuarded = true;
}

function exitApp() {
  isGuarded = false;
  window.removeEventListener('popstate', onPopState);
  window.history.back();
}

function onPopState() {
  isGuarded = false;
  if (stack.dispatch()) guard();
  else exitApp();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  if (stack.dispatch()) event.preventDefault();
}

let isListening = false;
function listen() {
  if (isListening) return;
  isListening = true;
  window.addEventListener('popstate', onPopState);
  // Heard before the page's own handlers, which may stop the key on its way up.
  window.addEventListener('keydown', onKeyDown, true);
  guard();
}

export const backButton: BackButton = {
  addEventListener(listener) {
    listen();
    return stack.add(listener);
  },
  exitApp,
};
