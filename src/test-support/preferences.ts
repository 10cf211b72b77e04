import type { StoreApi } from 'zustand';

import { keyValueStoreControl } from '@/platform/key-value-store';
import { flushPersistedStores, preferenceStore } from '@/preferences';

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

/** The text saved under a key once the changes waiting for the end of their frame are written. */
export function savedEntry(key: string): string | undefined {
  flushPersistedStores();
  return keyValueStoreControl.snapshot()[key];
}

/**
 * Makes these the only entries of the key-value store, as at a start: changes still waiting for
 * the end of their frame belong to the run before and are written first, then replaced.
 */
export function replaceSavedEntries(entries: Record<string, string>): void {
  flushPersistedStores();
  keyValueStoreControl.reset();
  keyValueStoreControl.seed(entries);
}
