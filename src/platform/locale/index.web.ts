import { toDeviceLocales } from './deviceLocale';
import type { DeviceLocale } from './types';


/** The browser's preferred languages, most preferred first; never empty. */
export function getLocales(): DeviceLocale[] {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return toDeviceLocales(languages.filter((tag): tag is string => typeof tag === 'string'));
}
