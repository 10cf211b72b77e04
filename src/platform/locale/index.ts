import { toDeviceLocales } from './deviceLocale';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

let override: readonly string[] | null = null;

/** The preferred locales, most preferred first; never empty. */
export function getLocales(): DeviceLocale[] {
  return toDeviceLocales(override ?? [Intl.DateTimeFormat().resolvedOptions().locale]);
}

export const localeControl = {
  /** Pretends the device prefers these tags, most preferred first. */
  set(tags: string[]): void {
    override = [...tags];
  },
  reset(): void {
    override = null;
  },
};
