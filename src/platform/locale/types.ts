/** The device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  languageTag: string;
  /** Language part, e.g. "pt". */
  languageCode: string;
  /** Script part when the tag has one, e.g. "Hant". */
  languageScriptCode: string | null;
  /** Region part when known, e.g. "BR". */
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}
