import type { StoreApi } from 'zustand';

import { preferenceStore } from '@/preferences';

/** Resolves once a persisted store has loaded and run its start-up step. */
export function whenHydrated(store: StoreApi<{ _hasHydrated: boolean }>): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState()._hasHydrated) return resolve();
    const stop = store.subscribe((state) => {
      if (!state._hasHydrated) return;
      stop();
      resolve();
    });
  });
}

/**
 * Resolves once the preference store has loaded and run its start-up step. The store starts by
 * itself when its module loads (it reads the library and sets the reported colour scheme), so tests
 * that change either begin after it.
 */
export function whenPreferencesLoaded(): Promise<void> {
  return whenHydrated(preferenceStore);
}
