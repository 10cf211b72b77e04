import type { FontLoader } from './types';

export type { FontLoader } from './types';

// Node draws nothing: registrations are recorded, and tests can make a file fail to register.
let loaded: { family: string; uri: string }[] = [];
const failing = new Set<string>();

export const fontLoader: FontLoader = {
  async loadFont(family, uri) {
    if (failing.has(uri)) throw new Error(`Cannot register the font "${uri}"`);
    loaded.push({ family, uri });
  },
};

export const fontControl = {
  /** Every registration that succeeded, oldest first. */
  loaded(): { family: string; uri: string }[] {
    return loaded.map((entry) => ({ ...entry }));
  },
  /** Registering this file fails from now on, as a damaged file would. */
  failFor(uri: string): void {
    failing.add(uri);
  },
  reset(): void {
    loaded = [];
    failing.clear();
  },
};
