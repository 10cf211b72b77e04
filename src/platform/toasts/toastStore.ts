import type { Clock } from '@/platform/timers/types';

import type { OnScreenToast, Toasts } from './types';

export const TOAST_DURATION_MS = 3000;

interface ToastStore extends Toasts {
  /** The toasts on screen, oldest first; a new array after every change. */
  getToasts(): readonly OnScreenToast[];
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** The toasts on screen: auto-dismissed ones leave after a few seconds. */
export function createToastStore(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>): ToastStore {
  let toasts: readonly OnScreenToast[] = [];
  let lastId = 0;
  const timers = new Map<number, number>();
  const listeners = new Set<() => void>();

  function update(next: readonly OnScreenToast[]): void {
    toasts = next;
    for (const listener of [...listeners]) listener();
  }

  function dismiss(id: number): void {
    const timer = timers.get(id);
    if (timer !== undefined) clock.clearTimeout(timer);
    timers.delete(id);
    update(toasts.filter((toast) => toast.id !== id));
  }

  return {
    show(kind, text, options) {
      const toast: OnScreenToast = { id: ++lastId, kind, text, autoDismiss: options?.autoDismiss ?? true };
      if (toast.autoDismiss) timers.set(toast.id, clock.setTimeout(() => dismiss(toast.id), TOAST_DURATION_MS));
      // A toast that does not leave by itself ("working…") gives way to the next one (its outcome).
      update([...toasts.filter((shown) => shown.autoDismiss), toast]);
    },
    dismissAll() {
      for (const timer of timers.values()) clock.clearTimeout(timer);
      timers.clear();
      if (toasts.length > 0) update([]);
    },
    getToasts: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
