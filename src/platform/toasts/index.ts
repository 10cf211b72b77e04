import { createToastStore } from './toastStore';
import type { OnScreenToast, ShownToast, Toasts } from './types';

export type { OnScreenToast } from './types';

// Auto-dismissal reads `globalThis.setTimeout` at call time, so Jest's fake timers drive it,
// and unrefs real timers, so a toast left on screen never keeps a test process alive.
const dismissTimers = new Map<number, ReturnType<typeof globalThis.setTimeout>>();
let lastTimer = 0;
const dismissClock = {
  setTimeout(callback: () => void, ms: number): number {
    const id = ++lastTimer;
    const handle = globalThis.setTimeout(() => {
      dismissTimers.delete(id);
      callback();
    }, ms);
    (handle as { unref?: () => void }).unref?.();
    dismissTimers.set(id, handle);
    return id;
  },
  clearTimeout(id: number): void {
    globalThis.clearTimeout(dismissTimers.get(id));
    dismissTimers.delete(id);
  },
};

// The same on-screen store as the web build, plus a record of every toast shown for tests.
const store = createToastStore(dismissClock);
let shown: ShownToast[] = [];

export const toasts: Toasts = {
  show(kind, text, options) {
    shown.push({ kind, text, autoDismiss: options?.autoDismiss ?? true });
    store.show(kind, text, options);
  },
  dismissAll: store.dismissAll,
};

export const subscribeToToasts = (listener: () => void): (() => void) => store.subscribe(listener);

export const getToasts = (): readonly OnScreenToast[] => store.getToasts();

export const toastControl = {
  /** Every toast shown since the last reset, oldest first, dismissed ones included. */
  shown(): ShownToast[] {
    return shown.map((toast) => ({ ...toast }));
  },
  /** Forgets the record and clears the screen. */
  reset(): void {
    shown = [];
    store.dismissAll();
  },
};
