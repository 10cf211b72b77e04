import { toDeviceLocales } from './deviceLocale';
import type { DeviceLocale } from './types';


// The process's own locale stays what it was at start; reading it builds a formatter, which
// costs more than any caller's own work (the scan may ask once per file).
let processLocales: DeviceLocale[] | null = null;
let override: DeviceLocale[] | null = null;

/** The preferred locales, most preferred first; never empty. */
export function getLocales(): DeviceLocale[] {
  const locales = override ?? (processLocales ??= toDeviceLocales([Intl.DateTimeFormat().resolvedOptions().locale]));
  // Copies: a caller that changes its answer changes no one else's.
  return locales.map((locale) => ({ ...locale }));
}

export const localeControl = {
  /** Pretends the device prefers these tags, most preferred first. */
  set(tags: string[]): void {
    override = toDeviceLocales(tags);
  },
  reset(): void {
    override = null;
  },
};
