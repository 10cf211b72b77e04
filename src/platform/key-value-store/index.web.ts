/*
 * Keeps the values in the browser's `localStorage`; since the methods are async, an error it
 * throws becomes a rejection.
 */
import type { KeyValueStore } from './types';


export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
