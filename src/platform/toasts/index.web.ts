import { clock } from '@/platform/timers';

import { createToastStore } from './toastStore';
import type { OnScreenToast, Toasts } from './types';

export type { OnScreenToast } from './types';

const store = createToastStore(clock);

export const toasts: Toasts = { show: store.show, dismissAll: store.dismissAll };

/** Calls the listener whenever the toasts on screen change; returns the unsubscribe function. */
export const subscribeToToasts = (listener: () => void): (() => void) => store.subscribe(listener);

/** The toasts on screen, oldest first; the same array until they change. */
export const getToasts = (): readonly OnScreenToast[] => store.getToasts();
