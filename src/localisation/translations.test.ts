/*
 * Checks what a user reads in languages other than English, going through the real i18n instance
 * and the real locale tables. Expected texts are partly built from the table entries themselves,
 * so rewording such an entry does not break its test. The cases cover the English fallback for
 * null leaves, texts nested with $t(...), plural forms and inserted values.
 */
import i18n from './i18n';
import { ar } from './locales/ar';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { pl } from './locales/pl';
import { ru } from './locales/ru';
import { tr } from './locales/tr';

// The i18n instance is shared, so a language left switched would carry over into the next test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The switch is awaited first because t reads whichever language is current when it is called.
 */
async function translateIn(code: string, key: string, values?: Record<string, unknown>) {
  await i18n.changeLanguage(code);
  return i18n.t(key, values);
}

describe('untranslated texts', () => {
  test.each([
    ['da', 'feat.lyrics.extra.useEmbedded', undefined, 'Use Embedded'],
    ['ca', 'feat.sleepTimer.title', undefined, 'Sleep Timer'],
    ['hi', 'feat.equalizer.extra.Heavy Metal', undefined, 'Heavy Metal'],
    ['zh-Hans', 'feat.sleepTimer.extra.stopTime', { time: '22:30' }, 'Audio will stop playing at 22:30.'],
    ['zh-CN', 'feat.playedRecent.extra.notFound', { amount: 7 }, 'Nothing was played in the last 7 days.'],
  ])('in %s, the null "%s" gives the English text', async (code, key, values, text) => {
    expect(await translateIn(code, key, values)).toBe(text);
  });

  test('French shows its own texts where every other table falls back', async () => {
    expect(await translateIn('fr', 'form.close')).toBe(fr.form.close);
    expect(await translateIn('fr', 'feat.optimizedImageSave.title')).toBe(fr.feat.optimizedImageSave.title);
  });
});

describe('nested texts', () => {
  test('an Italian text nests the Italian noun', async () => {
    expect(await translateIn('it', 'err.msg.noAlbums')).toBe(it.err.msg.noAlbums.replace('$t(term.album)', it.term.album));
  });

  // The nested key is looked up by itself, so its fallback does not touch the sentence around it:
  // Italian words surround the English "Allowlist".
  test('an Italian text nesting a title that Italian leaves null shows the English title', async () => {
    expect(await translateIn('it', 'feat.listBlock.description')).toBe(
      it.feat.listBlock.description.replace('$t(feat.listAllow.title)', 'Allowlist'),
    );
  });
});

describe('plural forms of the tables', () => {
  // The count selects a plural category by the language's own rules. Russian 21 counts as "one"
  // and takes the singular noun, while 5 counts as "many". French 0 is singular, and Japanese has
  // a single form, so even 1 takes term.tracks.
  test.each([
    // Arabic zero, two, few and many have no Arabic form: the English form, with the Arabic noun.
    ['ar', 'plural.track', 0, `0 ${ar.term.tracks}`],
    ['ar', 'plural.track', 1, `1 ${ar.term.track}`],
    ['ar', 'plural.track', 2, `2 ${ar.term.tracks}`],
    ['ar', 'plural.track', 11, `11 ${ar.term.tracks}`],
    ['ar', 'plural.entry', 2, '2 entries'],
    ['ar', 'plural.entry', 100, '100 إدخال'],
    ['fr', 'plural.track', 0, `0 ${fr.term.track}`],
    ['fr', 'plural.second', 2, '2 secondes'],
    ['ja', 'plural.track', 1, `1 ${ja.term.tracks}`],
    ['pl', 'plural.track', 1, pl.plural.track_one.replace('{{count}}', '1')],
    ['pl', 'plural.track', 3, `3 ${pl.term.tracks}`],
    ['pl', 'plural.entry', 2, '2 entries'],
    ['ru', 'plural.track', 21, `21 ${ru.term.track}`],
    ['ru', 'plural.track', 5, `5 ${ru.term.tracks}`],
    ['tr', 'plural.track', 2, `2 ${tr.term.track}`],
  ])('in %s, "%s" with %i gives %j', async (code, key, count, text) => {
    expect(await translateIn(code, key, { count })).toBe(text);
  });
});

describe('inserted values', () => {
  // The name holds "&" and "/", which i18next's escaping would turn into entities, so this fails
  // if the value is escaped.
  test('a German name is inserted unchanged', async () => {
    expect(await translateIn('de', 'template.entryRemoved', { name: 'R&B / Soul' })).toBe('`R&B / Soul` entfernt.');
  });

  test('the Arabic stop time goes through escaping', async () => {
    expect(await translateIn('ar', 'feat.sleepTimer.extra.stopTime', { time: '22:30' })).toBe('سيتوقف تشغيل الصوت عند 22:30.');
    expect(await translateIn('ar', 'feat.sleepTimer.extra.stopTime', { time: '—' })).toBe('سيتوقف تشغيل الصوت عند —.');
  });
});
