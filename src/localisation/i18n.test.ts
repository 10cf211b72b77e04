/*
 * Checks the configured i18next instance together with the real language tables: which language
 * answers for a given tag, how missing texts fall back to English, how plural forms are chosen and
 * how values are inserted. Most tests switch the language of the one shared instance, while those
 * that need invented texts work on a clone with its own resource store. The last group compares
 * the language table with the resources and checks the writing direction.
 */
import { localeLeaves, type LocaleTree } from '@/test-support/localeLeaves';

import i18n from './i18n';
import { LANGUAGES } from './languages';
import { en } from './locales/en';
import { resources } from './resources';

// changeLanguage acts on the shared instance, so without this the next test would start in the
// language of the last one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('start-up', () => {
  test('answers in English before any language is chosen', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('term.favoriteTracks')).toBe('Favorite Tracks');
  });

  test('every English text without markers comes back as written', () => {
    // Texts with {{ or $t( are left out because t() fills them in, so they would not come back as
    // written.
    const plain = localeLeaves(en).filter(([, text]) => !text?.includes('{{') && !text?.includes('$t('));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(plain.length).toBeGreaterThan(200);
    for (const [key, text] of plain) expect(i18n.t(key)).toBe(text);
  });
});

describe('look-up chain', () => {
  // A region without its own table falls back to its language, as de-AT does to de. When that has
  // no table either, English answers, except for Chinese tags, which reach zh-Hans first.
  test.each([
    ['de', 'de', 'Deutsch'],
    ['de-AT', 'de', 'Deutsch'],
    ['ar-EG', 'ar', 'العربية'],
    ['pt-BR', 'en', 'English'],
    ['he-IL', 'en', 'English'],
    ['zh-CN', 'zh-Hans', '简体中文'],
    ['zh-TW', 'zh-Hans', '简体中文'],
    ['zh-Hant-HK', 'zh-Hans', '简体中文'],
  ])('%s resolves to %s', async (tag, resolved, name) => {
    await i18n.changeLanguage(tag);
    expect(i18n.resolvedLanguage).toBe(resolved);
    expect(i18n.t('language')).toBe(name);
  });

  test('zh-Hant-TW tries its script form and language part before zh-Hans and English', async () => {
    await i18n.changeLanguage('zh-Hant-TW');
    // The first three entries are derived from the tag itself; the last two come from
    // fallbackLanguages.
    expect(i18n.languages).toEqual(['zh-Hant-TW', 'zh-Hant', 'zh', 'zh-Hans', 'en']);
  });

  test.each(['de', 'zh-Hans', 'hi'])('a key missing in %s shows the English text', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.t('form.close')).toBe('Close');
  });

  test('a null leaf counts as missing', async () => {
    // The forked store keeps the added texts away from the shared instance. The two true arguments
    // of addResourceBundle merge the texts deeply into the existing German table and overwrite
    // what is there, so the null replaces any text for close.
    const instance = i18n.cloneInstance({ forkResourceStore: true });
    instance.addResourceBundle('de', 'translation', { form: { close: null, back: 'Zurück' } }, true, true);
    await instance.changeLanguage('de');
    expect(instance.t('form.close')).toBe('Close');
    expect(instance.t('form.back')).toBe('Zurück');
  });

  // The key with a colon depends on nsSeparator being false; otherwise the part before the colon
  // would be taken for a namespace and cut off.
  test.each([
    'feat.equalizer.extra.Bass Boost',
    'feat.equalizer.extra.Bass: Boost',
    'no.such.key',
  ])('a key that no table holds shows as itself: %s', (key) => {
    expect(i18n.t(key)).toBe(key);
  });
});

describe('plural forms', () => {
  test.each([
    [0, '0 Tracks'],
    [1, '1 Track'],
    [2, '2 Tracks'],
    [12, '12 Tracks'],
  ])('English "plural.track" with %i gives %j', (count, text) => {
    expect(i18n.t('plural.track', { count })).toBe(text);
  });

  test.each([
    [0, '0 entries'],
    [1, '1 entry'],
    [2, '2 entries'],
  ])('English "plural.entry" with %i gives %j', (count, text) => {
    expect(i18n.t('plural.entry', { count })).toBe(text);
  });

  // When no variant with a plural suffix exists, the look-up ends at the plain key, so a count of
  // 1 also reads "1 plays".
  test('a text without plural variants serves every count', () => {
    expect(i18n.t('feat.mostPlayed.extra.playCount', { count: 1 })).toBe('1 plays');
    expect(i18n.t('term.disc', { count: 2 })).toBe('Disc 2');
  });

  describe('by the rules of each language of the chain', () => {
    // Built in the describe body, so it is ready before the tests of this group run; the fork
    // keeps the invented forms out of the other tests.
    const instance = i18n.cloneInstance({ forkResourceStore: true });
    instance.addResourceBundle('fr', 'translation', { plural: { track_one: '{{count}} piste', track_other: '{{count}} pistes' } }, true, true);
    instance.addResourceBundle('ja', 'translation', { plural: { track_one: 'one', track_other: '{{count}} 曲' } }, true, true);
    instance.addResourceBundle('pl', 'translation', { term: { tracks: 'Utwory' }, plural: { track_one: '{{count}} utwór' } }, true, true);

    // French counts 0 as singular. Japanese has only the "other" category, so its track_one text
    // must not appear even for 1.
    test.each([
      ['fr', 0, '0 piste'],
      ['fr', 2, '2 pistes'],
      ['ja', 1, '1 曲'],
      ['pl', 1, '1 utwór'],
      // Polish "few" has no Polish form: the English form, with the Polish noun nested in it.
      ['pl', 3, '3 Utwory'],
    ])('%s with %i gives %j', async (code, count, text) => {
      await instance.changeLanguage(code);
      expect(instance.t('plural.track', { count })).toBe(text);
    });
  });
});

describe('value markers', () => {
  // The texts used here write their marker as {{- name}}, which inserts the value without
  // escaping, so quotes, ampersands and angle brackets in a name stay readable.
  test('the dash form inserts a name unchanged', () => {
    expect(i18n.t('template.notFound', { name: i18n.t('feat.theme.title') })).toBe('`Theme` doesn\'t exist.');
    expect(i18n.t('template.entryRemoved', { name: 'R&B / `Soul` <live>' })).toBe('Removed `R&B / `Soul` <live>`.');
    expect(i18n.t('feat.sleepTimer.extra.stopTime', { time: '—' })).toBe('Audio will stop playing at —.');
  });

  // A marker without the dash goes through escapeValue, which turns even the slash into an entity;
  // the number 7 has nothing to escape.
  test('the plain form escapes markup characters', () => {
    expect(i18n.t('feat.playedRecent.extra.notFound', { amount: 7 })).toBe('Nothing was played in the last 7 days.');
    expect(i18n.t('feat.playedRecent.extra.notFound', { amount: '<a href="/">\'&' })).toBe(
      'Nothing was played in the last &lt;a href=&quot;&#x2F;&quot;&gt;&#39;&amp; days.',
    );
  });
});

describe('languages and direction', () => {
  test('the language table and the resources list the same sixteen codes in order', () => {
    const codes = ['ar', 'ca', 'da', 'de', 'en', 'es', 'fa', 'fr', 'hi', 'id', 'it', 'ja', 'pl', 'ru', 'tr', 'zh-Hans'];
    expect(LANGUAGES.map((language) => language.code)).toEqual(codes);
    expect(Object.keys(resources)).toEqual(codes);
  });

  // Untranslated null leaves count as keys too, so a key that English lacks is reported even when
  // it has no text.
  test('each table holds only English keys and its own name', () => {
    const englishKeys = new Set(localeLeaves(en).map(([key]) => key));
    for (const { code, name } of LANGUAGES) {
      const table = localeLeaves(resources[code].translation as LocaleTree);
      expect(table.filter(([key]) => !englishKeys.has(key))).toEqual([]);
      expect(Object.fromEntries(table).language).toBe(name);
    }
  });

  test.each(LANGUAGES.map((language) => [language.code, language.rtl ? 'rtl' : 'ltr']))(
    '%s is written %s, as the language table says',
    async (code, direction) => {
      await i18n.changeLanguage(code);
      expect(i18n.dir()).toBe(direction);
    },
  );

  // Hebrew is written from right to left, but he-IL shows English texts and must be laid out from
  // left to right. fa-IR resolves to the Persian table and keeps its direction.
  test('a device language without a table takes the direction of the table it resolves to', async () => {
    await i18n.changeLanguage('he-IL');
    expect(i18n.dir()).toBe('ltr');
    await i18n.changeLanguage('fa-IR');
    expect(i18n.dir()).toBe('rtl');
  });
});
