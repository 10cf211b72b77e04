/*
 * Keeps the entries in memory, behind the same asynchronous methods as a real store; the control
 * reads and changes the same map synchronously.
 */
import type { KeyValueStore } from './types';


// Tests share one store per module registry; `keyValueStoreControl.reset()` clears it.
const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    // Only an absent key gives null; a stored empty string is returned as it is.
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
};

export const keyValueStoreControl = {
  reset(): void {
    entries.clear();
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
};
