import type { BundledFontFile, FontLoader } from './types';

export type { BundledFontFile } from './types';

interface Registration {
  family: string;
  uri: string;
}

interface BundledRegistration {
  family: string;
  file: BundledFontFile;
}

// Node draws nothing: registrations are recorded, and tests can make a file fail to register or
// hold registrations back, as a slow loader would.
let loaded: Registration[] = [];
let bundled: BundledRegistration[] = [];
const failing = new Set<string>();
let held: Promise<void> | undefined;
let release: (() => void) | undefined;

export const fontLoader: FontLoader = {
  async loadFont(family, uri) {
    if (held) await held;
    if (failing.has(uri)) throw new Error(`Cannot register the font "${uri}"`);
    loaded.push({ family, uri });
  },
  async loadBundledFont(family, file) {
    if (held) await held;
    if (failing.has(family)) throw new Error(`Cannot register the font "${family}"`);
    bundled.push({ family, file });
  },
};

export const fontControl = {
  /** Every registration of a font file that succeeded, oldest first. */
  loaded(): Registration[] {
    return loaded.map((entry) => ({ ...entry }));
  },
  /** Every registration of a shipped font file that succeeded, oldest first. */
  bundled(): BundledRegistration[] {
    return bundled.map((entry) => ({ ...entry }));
  },
  /** Registering this file (a location, or the family of a shipped file) fails from now on. */
  failFor(uriOrFamily: string): void {
    failing.add(uriOrFamily);
  },
  /** Registrations wait from now on until `release` is called. */
  hold(): void {
    held ??= new Promise<void>((resolve) => {
      release = resolve;
    });
  },
  release(): void {
    release?.();
    held = undefined;
    release = undefined;
  },
  reset(): void {
    fontControl.release();
    loaded = [];
    bundled = [];
    failing.clear();
  },
};
