import { preferenceStore } from '@/preferences';

/**
 * Resolves once the preference store has loaded and run its start-up step. The store starts by
 * itself when its module loads (it reads the library and switches the styling engine), so tests
 * that change either begin after it.
 */
export function whenPreferencesLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (preferenceStore.getState()._hasHydrated) return resolve();
    const stop = preferenceStore.subscribe((state) => {
      if (!state._hasHydrated) return;
      stop();
      resolve();
    });
  });
}
