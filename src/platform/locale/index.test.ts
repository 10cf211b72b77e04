/*
 * Feeds language tags to the locale module and checks the records it builds from them: the parts
 * of each tag, its text direction, and which tags survive in a list. The override is module state
 * that the tests share, so it is cleared after each one, which hands the answer back to the
 * process's own locale.
 */
import { getLocales, localeControl } from './index';
import type { DeviceLocale } from './types';

afterEach(() => localeControl.reset());

const locale = (
  languageTag: string,
  languageCode: string,
  languageScriptCode: string | null,
  regionCode: string | null,
  textDirection: DeviceLocale['textDirection'],
): DeviceLocale => ({ languageTag, languageCode, languageScriptCode, regionCode, textDirection });

describe('parsing of a preferred locale', () => {
  // A script named in the tag settles the direction, so "pa-Arab-PK" is rtl and "ku-Latn" is ltr.
  // Case is normalised ("de-at" gives "de-AT") and the calendar extension of the Thai tag is
  // dropped.
  test.each([
    ['pt-BR', locale('pt-BR', 'pt', null, 'BR', 'ltr')],
    ['zh-Hant-TW', locale('zh-Hant-TW', 'zh', 'Hant', 'TW', 'ltr')],
    ['ar-EG', locale('ar-EG', 'ar', null, 'EG', 'rtl')],
    ['en', locale('en', 'en', null, null, 'ltr')],
    ['he-IL', locale('he-IL', 'he', null, 'IL', 'rtl')],
    ['fa', locale('fa', 'fa', null, null, 'rtl')],
    ['ur-PK', locale('ur-PK', 'ur', null, 'PK', 'rtl')],
    ['pa-Arab-PK', locale('pa-Arab-PK', 'pa', 'Arab', 'PK', 'rtl')],
    ['ku-Latn', locale('ku-Latn', 'ku', 'Latn', null, 'ltr')],
    ['de-at', locale('de-AT', 'de', null, 'AT', 'ltr')],
    ['th-TH-u-ca-buddhist', locale('th-TH', 'th', null, 'TH', 'ltr')],
  ])('%s', (tag, expected) => {
    localeControl.set([tag]);
    expect(getLocales()).toEqual([expected]);
  });
});

describe('the list of preferred locales', () => {
  test('keeps the order, skips malformed tags and repeats', () => {
    // "fr-ca" normalises to "fr-CA", so it counts as a repeat of the first tag.
    localeControl.set(['fr-CA', 'not a tag', 'fr-ca', '', 'es']);
    expect(getLocales().map((l) => l.languageTag)).toEqual(['fr-CA', 'es']);
  });

  test.each([[[]], [['', '%%']]])('falls back to "en" when nothing usable is left (%j)', (tags) => {
    localeControl.set(tags);
    expect(getLocales()).toEqual([locale('en', 'en', null, null, 'ltr')]);
  });

  test('comes from the runtime until a test sets one, and again after reset', () => {
    const runtime = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).baseName;
    localeControl.set(['ja-JP']);
    localeControl.reset();
    expect(getLocales()[0]?.languageTag).toBe(runtime);
  });

  test('gives copies: a caller that changes its answer changes no later one', () => {
    // null leaves the process's locales in charge, which are kept between calls; the tag list
    // covers the override.
    for (const tags of [null, ['de-AT']]) {
      if (tags) localeControl.set(tags);
      const first = getLocales();
      const expected = structuredClone(first);
      first[0]!.languageTag = 'xx';
      first.pop();
      expect(getLocales()).toEqual(expected);
    }
  });
});
