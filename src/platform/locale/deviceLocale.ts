import type { DeviceLocale } from './types';

// Languages written right to left when no script says otherwise.
const RTL_LANGUAGES = new Set([
  'ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ji', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi',
]);
const RTL_SCRIPTS = new Set(['Adlm', 'Arab', 'Hebr', 'Mand', 'Nkoo', 'Rohg', 'Syrc', 'Thaa']);
// A script named in the tag decides over the language ("ku-Latn" is ltr, "pa-Arab" rtl).
const LTR_SCRIPTS = new Set(['Latn', 'Cyrl', 'Grek']);

const FALLBACK_LANGUAGE_TAG = 'en';

function textDirection(language: string, script: string | null): DeviceLocale['textDirection'] {
  if (script && RTL_SCRIPTS.has(script)) return 'rtl';
  if (script && LTR_SCRIPTS.has(script)) return 'ltr';
  return RTL_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}

/** The locale of a BCP 47 tag, or null when the tag is not well formed. */
function toDeviceLocale(tag: string): DeviceLocale | null {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.trim());
  } catch {
    return null;
  }
  // Extensions such as "-u-ca-buddhist" are not part of the language tag.
  const languageTag = locale.baseName;
  if (locale.language === 'und') return null;
  const languageScriptCode = locale.script ?? null;
  return {
    languageTag,
    languageCode: locale.language,
    languageScriptCode,
    regionCode: locale.region ?? null,
    textDirection: textDirection(locale.language, languageScriptCode),
  };
}

/** The well-formed tags as locales, in order, without repeats; "en" when none is left. */
export function toDeviceLocales(tags: readonly string[]): DeviceLocale[] {
  const seen = new Set<string>();
  const locales: DeviceLocale[] = [];
  for (const tag of tags) {
    const locale = toDeviceLocale(tag);
    if (!locale || seen.has(locale.languageTag)) continue;
    seen.add(locale.languageTag);
    locales.push(locale);
  }
  if (locales.length > 0) return locales;
  const fallback = toDeviceLocale(FALLBACK_LANGUAGE_TAG);
  return fallback ? [fallback] : [];
}
